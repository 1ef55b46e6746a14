export { Accordion, type AccordionProps } from './Accordion';
export { AccordionDescription, type AccordionDescriptionProps } from './AccordionDescription';
export { AccordionLabel } from './AccordionLabel';
export { LearningTime } from './LearningTime';
export { LessonCell, type LessonCellProps, type LessonCellType } from './LessonCell';
export { ModuleProgressBar, type ModuleProgressBarProps } from './ModuleProgressBar';
