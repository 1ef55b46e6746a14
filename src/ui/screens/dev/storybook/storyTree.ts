/** A row of the story list: a folder of the path-like names, or a story. */
export type StoryRow =
  | {
      readonly kind: 'folder';
      readonly title: string;
      readonly depth: number;
      readonly path: string;
    }
  | {
      readonly kind: 'story';
      readonly title: string;
      readonly depth: number;
      readonly index: number;
    };

/** The names as a tree in their own order: each folder opens where its first story stands. */
export function storyRows(names: readonly string[]): readonly StoryRow[] {
  const rows: StoryRow[] = [];
  let open: readonly string[] = [];
  names.forEach((name, index) => {
    const segments = name.split('/');
    const folders = segments.slice(0, -1);
    let same = 0;
    while (same < folders.length && same < open.length && folders[same] === open[same]) same++;
    for (let depth = same; depth < folders.length; depth++) {
      const title = folders[depth] ?? '';
      rows.push({ kind: 'folder', title, depth, path: folders.slice(0, depth + 1).join('/') });
    }
    open = folders;
    rows.push({ kind: 'story', title: segments.at(-1) ?? name, depth: folders.length, index });
  });
  return rows;
}
