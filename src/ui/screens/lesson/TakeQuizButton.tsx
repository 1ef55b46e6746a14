import { useMemo } from 'react';

import { useGoTracked } from '@/config/extensions/goTracked';
import type { Lesson } from '@/domain/entities/course/course';
import { Button } from '@/ui/components/buttons/Button';
import { PrimaryButtonVariant } from '@/ui/components/buttons/variants';

export interface TakeQuizButtonProps {
  readonly lesson: Lesson;
  readonly moduleIndex: number;
  readonly testID: string;
}

/** Opens the lesson's quiz. */
export function TakeQuizButton({ lesson, moduleIndex, testID }: TakeQuizButtonProps) {
  const goTracked = useGoTracked();
  const variant = useMemo(() => new PrimaryButtonVariant(), []);
  return (
    <Button
      copy="Take quiz"
      uppercase
      id="takeQuiz"
      testID={testID}
      variant={variant}
      onPressed={() => goTracked('/quiz', { lesson, moduleIndex })}
    />
  );
}
