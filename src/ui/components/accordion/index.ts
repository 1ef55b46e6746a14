export { Accordion } from './Accordion';
export { AccordionDescription } from './AccordionDescription';
export { AccordionLabel } from './AccordionLabel';
export { LearningTime } from './LearningTime';
export { LessonCell } from './LessonCell';
export { ModuleProgressBar } from './ModuleProgressBar';
