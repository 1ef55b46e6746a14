import { defineEnumCodec } from '@/data/store';
import { messageTypeOrder } from '@/domain/entities/chat/messageType';
import { allCoursesOrder } from '@/domain/entities/course/allCourses';
import {
  experienceWithAiOrder,
  occupationOrder,
  whyLearnAiReasonOrder,
} from '@/domain/entities/profile/surveyAnswers';

export const WhyLearnAiReasonAdapter = defineEnumCodec({
  typeId: 7,
  name: 'WhyLearnAiReason',
  members: whyLearnAiReasonOrder,
});

export const OccupationAdapter = defineEnumCodec({
  typeId: 8,
  name: 'Occupation',
  members: occupationOrder,
});

export const ExperienceWithAiAdapter = defineEnumCodec({
  typeId: 9,
  name: 'ExperienceWithAi',
  members: experienceWithAiOrder,
});

export const AllCoursesAdapter = defineEnumCodec({
  typeId: 10,
  name: 'AllCourses',
  members: allCoursesOrder,
});

export const MessageTypeAdapter = defineEnumCodec({
  typeId: 14,
  name: 'MessageType',
  members: messageTypeOrder,
});
