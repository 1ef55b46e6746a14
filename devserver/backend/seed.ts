/** The topics the seeded posts are filed under; the remote configuration lists the same. */
export const seedTopics = [
  { id: 1, label: 'Prompts' },
  { id: 2, label: 'Tools' },
  { id: 3, label: 'News' },
];

export interface SeedPost {
  readonly title: string;
  readonly text: string;
  readonly topicIds: readonly number[];
  readonly author: string;
  readonly avatar: string;
  readonly comments: readonly {
    readonly author: string;
    readonly avatar: string;
    readonly text: string;
  }[];
}

export const seedPosts: readonly SeedPost[] = [
  {
    title: 'My favourite prompt for meeting notes',
    text: 'Paste the transcript and ask: "List the decisions, the owners and the open questions."',
    topicIds: [1],
    author: 'Mia',
    avatar: 'partyboto',
    comments: [
      {
        author: 'Leo',
        avatar: 'coolboto',
        text: 'Works great, I add "as a table" at the end.',
      },
      { author: 'Ava', avatar: 'heartboto', text: 'Saved me an hour today, thanks!' },
    ],
  },
  {
    title: 'Which image tool do you use?',
    text: 'I am trying a few image generators for presentation slides. What works for you?',
    topicIds: [2],
    author: 'Leo',
    avatar: 'coolboto',
    comments: [
      {
        author: 'Mia',
        avatar: 'partyboto',
        text: 'Ask for a flat style, it stays readable.',
      },
    ],
  },
  {
    title: 'Longer context windows are here',
    text: 'New models read whole books at once. Summaries of long reports got much better.',
    topicIds: [3, 2],
    author: 'Ava',
    avatar: 'heartboto',
    comments: [],
  },
];

export interface SeedLeague {
  readonly key: string;
  readonly name: string;
  readonly headerText: string;
  readonly locked: boolean;
  readonly players: readonly {
    readonly name: string;
    readonly avatar: string;
    readonly xp: number;
  }[];
}

export const seedLeagues: readonly SeedLeague[] = [
  {
    key: 'bronze',
    name: 'Bronze League',
    headerText: 'The top 3 move up to the Silver League',
    locked: false,
    players: [
      { name: 'Mia', avatar: 'avatars/partyboto', xp: 320 },
      { name: 'Leo', avatar: 'avatars/coolboto', xp: 260 },
      { name: 'Ava', avatar: 'avatars/heartboto', xp: 180 },
      { name: 'Noah', avatar: 'avatars/devoto', xp: 60 },
    ],
  },
  {
    key: 'silver',
    name: 'Silver League',
    headerText: 'The top 3 move up to the Gold League',
    locked: true,
    players: [
      { name: 'Emma', avatar: 'avatars/skytron', xp: 980 },
      { name: 'Liam', avatar: 'avatars/lolboto', xp: 840 },
    ],
  },
  {
    key: 'gold',
    name: 'Gold League',
    headerText: 'The best learners of the week',
    locked: true,
    players: [{ name: 'Olivia', avatar: 'avatars/flameboto', xp: 2140 }],
  },
];
