import { createStoryServices } from '@/config/startup/testing/storyServices';
import { blankCount, newBoard, parseFillBlankLabel } from '@/domain/quiz/fillBlank';
import { Accordion } from '@/ui/components/accordion/Accordion';
import { AccordionDescription } from '@/ui/components/accordion/AccordionDescription';
import { AccordionLabel } from '@/ui/components/accordion/AccordionLabel';
import { LessonCell } from '@/ui/components/accordion/LessonCell';
import { ModuleProgressBar } from '@/ui/components/accordion/ModuleProgressBar';
import { OverlayCtaBanner } from '@/ui/components/banners/OverlayCtaBanner';
import { ReferralBanner } from '@/ui/components/banners/ReferralBanner';
import { TipBanner } from '@/ui/components/banners/TipBanner';
import { BottomBar } from '@/ui/components/bars/BottomBar';
import { Button } from '@/ui/components/buttons/Button';
import { ButtonIcon } from '@/ui/components/buttons/ButtonIcon';
import { Link } from '@/ui/components/buttons/Link';
import { MediaButton } from '@/ui/components/buttons/MediaButton';
import {
  LinkButtonVariant,
  PrimaryButtonVariant,
  SecondaryButtonVariant,
  TertiaryButtonVariant,
  TextButtonVariant,
} from '@/ui/components/buttons/variants';
import { CourseCard } from '@/ui/components/courseCard/CourseCard';
import { InfoMessage } from '@/ui/components/feedback/InfoMessage';
import { Message } from '@/ui/components/feedback/Message';
import { RadioButonCell } from '@/ui/components/inputs/RadioButonCell';
import { TextInput } from '@/ui/components/inputs/TextInput';
import { Category } from '@/ui/components/prompts/Category';
import { PromptCell } from '@/ui/components/prompts/PromptCell';
import { QuestionDraggable } from '@/ui/components/questionCard/drag/QuestionDraggable';
import { QuestionCard } from '@/ui/components/questionCard/QuestionCard';
import { QuestionRankOrder } from '@/ui/components/questionCard/QuestionRankOrder';
import { QuestionTrueFalse } from '@/ui/components/questionCard/QuestionTrueFalse';
import { RewardProgressCard } from '@/ui/components/rewardProgressCard/RewardProgressCard';
import { HomeView } from '@/ui/screens/home/HomeView';
import { OnboardingView } from '@/ui/screens/onboarding/OnboardingView';
import { SplashScreenView } from '@/ui/screens/splash/SplashScreenView';
import { SurveyFinaleView } from '@/ui/screens/survey/SurveyFinaleView';
import { SurveyView } from '@/ui/screens/survey/SurveyView';

/**
 * Everything the catalogue draws or runs its stories on that the main bundle does not hold.
 * It ships with the later screens and is handed to the catalogue when "/storybook" opens: the
 * web bundler moves whatever two lazily loaded bundles share into one that loads before the
 * first screen, so the catalogue's own bundle imports nothing the later screens do (it takes
 * this table's type only, `import type`). Nothing of the catalogue itself belongs here.
 */
export const catalogueParts = {
  components: {
    Accordion,
    AccordionDescription,
    AccordionLabel,
    BottomBar,
    Button,
    ButtonIcon,
    Category,
    CourseCard,
    InfoMessage,
    LessonCell,
    Link,
    MediaButton,
    Message,
    ModuleProgressBar,
    OverlayCtaBanner,
    PromptCell,
    QuestionCard,
    QuestionDraggable,
    QuestionRankOrder,
    QuestionTrueFalse,
    RadioButonCell,
    ReferralBanner,
    RewardProgressCard,
    TextInput,
    TipBanner,
  },
  screens: { HomeView, OnboardingView, SplashScreenView, SurveyFinaleView, SurveyView },
  buttonVariants: {
    LinkButtonVariant,
    PrimaryButtonVariant,
    SecondaryButtonVariant,
    TertiaryButtonVariant,
    TextButtonVariant,
  },
  fillBlank: { blankCount, newBoard, parseFillBlankLabel },
  services: { createStoryServices },
} as const;

export type CatalogueParts = typeof catalogueParts;
