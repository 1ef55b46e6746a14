/** A selection of topic filters holds at most this many ids, in the order they were chosen. */
const MAX_SELECTED_TOPICS = 3;

export interface TopicPillState {
  readonly selected: boolean;
  readonly disabled: boolean;
}

export function topicPillState(selection: readonly number[], id: number): TopicPillState {
  const selected = selection.includes(id);
  return { selected, disabled: !selected && selection.length >= MAX_SELECTED_TOPICS };
}

/** The selection after a tap on a topic: a new list, or the same one when the pill is disabled. */
export function toggleTopic(selection: readonly number[], id: number): readonly number[] {
  const { selected, disabled } = topicPillState(selection, id);
  if (disabled) return selection;
  return selected ? selection.filter((chosen) => chosen !== id) : [...selection, id];
}
