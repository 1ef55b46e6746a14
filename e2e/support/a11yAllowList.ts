/**
 * Colour contrast that the design itself fixes, and nothing else. Each entry names the rule, the
 * element (a CSS selector the flagged node lies in, or is) and both colours exactly as axe-core
 * measures them; a flagged node passes only when all of them match.
 */
export interface AllowedContrast {
  readonly rule: 'color-contrast';
  /** What the element is, for the person reading a report. */
  readonly element: string;
  /** The flagged node matches this selector or lies inside an element that does. */
  readonly within: string;
  /** Lower-case #rrggbb, as axe-core reports it. */
  readonly foreground: string;
  readonly background: string;
  /** The design's own colours behind the pair. */
  readonly colours: string;
}

export const ALLOWED_CONTRAST: readonly AllowedContrast[] = [
  {
    rule: 'color-contrast',
    element: '"Delete Account" in the danger zone of the settings',
    within: '[data-testid="settings-delete-account"]',
    foreground: '#f44336',
    background: '#252f34',
    // 3.7:1
    colours: 'Material red 0xFFF44336 on the settings row 0xFF252F34',
  },
  {
    rule: 'color-contrast',
    element: '"Reply" and the replies count on a community comment',
    within: '[data-testid^="comment-"]',
    foreground: '#4c89ff',
    background: '#252f34',
    // 4.1:1
    colours: 'accent blue 0xFF4C89FF on the comment card 0xFF252F34',
  },
  {
    rule: 'color-contrast',
    element: 'the quoted text of the comment a reply answers',
    within: '[data-testid="comment-quote"]',
    foreground: '#586771',
    background: '#1a1f23',
    // 2.8:1
    colours: 'quoted text 0xFF586771 on the quote box 0xFF1A1F23',
  },
  {
    rule: 'color-contrast',
    element: 'the label of a selected topic pill of the community filters',
    within: '[data-testid^="topic-"]',
    foreground: '#ffffff',
    background: '#4c89ff',
    // 3.3:1
    colours: 'label 0xFFFFFFFF on the selected pill 0xFF4C89FF',
  },
  {
    rule: 'color-contrast',
    element: "the question number on the quiz's question card",
    within: '[data-testid="question-number"]',
    foreground: '#ffb1f4',
    background: '#5241bf',
    // 4.48:1
    colours: 'question number 0xFFFFB1F4 on the question card 0xFF5241BF',
  },
  {
    rule: 'color-contrast',
    element: '"Earned" on the quiz review\'s points panel',
    within: '[data-testid="review-points"]',
    foreground: '#ffb1f4',
    background: '#5241bf',
    // 4.48:1
    colours: '"Earned" 0xFFFFB1F4 on the result panel 0xFF5241BF',
  },
  {
    rule: 'color-contrast',
    element: 'the label of a Button in the plain or primary look',
    within: '[role="button"]',
    foreground: '#ffffff',
    background: '#4c89ff',
    // 3.3:1; the 20 px DM Sans Bold label counts as large text (3:1), but the bold face is a
    // font family of its own, so axe-core reads its weight as normal.
    colours: 'label 0xFFFFFFFF on the button background 0xFF4C89FF',
  },
  {
    rule: 'color-contrast',
    element: "the tip banner's link",
    within: '[data-testid="tip-banner"] [role="link"]',
    foreground: '#4c89ff',
    background: '#252f34',
    // 4.1:1
    colours: 'link text 0xFF4C89FF on the banner background 0xFF252F34',
  },
  {
    rule: 'color-contrast',
    element:
      'the accept button of the dialog in the warning look with label2 text (delete account)',
    within: '[data-testid="button-acceptDialog"]',
    foreground: '#ffffff',
    background: '#e15e5e',
    // 3.5:1
    colours: 'label2 text 0xFFFFFFFF on the warning background 0xFFE15E5E',
  },
  {
    rule: 'color-contrast',
    element:
      'the white texts of a course card in the colour of unlockingChatgptBeginnerToIntermediate',
    within: '[data-testid^="course-"]',
    foreground: '#ffffff',
    background: '#4c89ff',
    // 3.3:1
    colours: 'text 0xFFFFFFFF on the course colour 0xFF4C89FF',
  },
  {
    rule: 'color-contrast',
    element: 'the white texts of a course card in the colour of chatgptForLegalProfessionals',
    within: '[data-testid^="course-"]',
    foreground: '#ffffff',
    background: '#35a468',
    // 3.2:1
    colours: 'text 0xFFFFFFFF on the course colour 0xFF35A468',
  },
  {
    rule: 'color-contrast',
    element: 'the white texts of a course card in the colour of chatgptForConsultants',
    within: '[data-testid^="course-"]',
    foreground: '#ffffff',
    background: '#24b0b9',
    // 2.6:1
    colours: 'text 0xFFFFFFFF on the course colour 0xFF24B0B9',
  },
  {
    rule: 'color-contrast',
    element:
      'the white texts of a course card in the colour of advancedBusinessApplicationsWithChatgpt',
    within: '[data-testid^="course-"]',
    foreground: '#ffffff',
    background: '#d85474',
    // 3.9:1
    colours: 'text 0xFFFFFFFF on the course colour 0xFFD85474',
  },
  {
    rule: 'color-contrast',
    element:
      'the white texts of a course card in the colour of introductionToChatgptForBusinessProfessionals',
    within: '[data-testid^="course-"]',
    foreground: '#ffffff',
    background: '#d8b954',
    // 1.9:1
    colours: 'text 0xFFFFFFFF on the course colour 0xFFD8B954',
  },
  {
    rule: 'color-contrast',
    element: "the survey slider's labels of the stops not chosen",
    within: '[data-testid^="survey-slider-label-"]',
    foreground: '#586771',
    background: '#1a1f23',
    // 2.84:1
    colours: 'unselected label 0xFF586771 on the survey background 0xFF1A1F23',
  },
  {
    rule: 'color-contrast',
    element: 'the name counter of the settings while the name is under 30 characters',
    within: '[data-testid="settings-name-counter"]',
    foreground: '#586771',
    background: '#1a1f23',
    // 2.84:1
    colours: 'counter 0xFF586771 on the settings background 0xFF1A1F23',
  },
];
