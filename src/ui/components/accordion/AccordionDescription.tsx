import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { argbToCss, useTextTheme, useTheme, withOpacity } from '@/config/themes';
import { useLocalization } from '@/hooks/l10n/useLocalization';
import { controlState } from '@/ui/components/accessibility/controlState';
import { Text } from '@/ui/components/primitives';

export interface AccordionDescriptionProps {
  readonly description: string;
  readonly knowledgePoints?: readonly string[];
  readonly testID?: string;
}

/** A module's description, cut after six lines until expanded; expanded, its knowledge points. */
export function AccordionDescription({
  description,
  knowledgePoints,
  testID = 'accordion-description',
}: AccordionDescriptionProps) {
  const [expanded, setExpanded] = useState(false);
  const theme = useTheme();
  const textTheme = useTextTheme();
  const l10n = useLocalization();
  const body = textTheme.bodyMedium.copyWith({ color: withOpacity(theme.brand.white, 0.78) });
  const toggle = expanded ? l10n.show_less : l10n.show_more;
  return (
    <View style={styles.column} testID={testID}>
      <Text style={body} numberOfLines={expanded ? 200 : 6} ellipsizeMode="tail">
        {description}
      </Text>
      {expanded && knowledgePoints !== undefined && knowledgePoints.length > 0 ? (
        <View style={styles.points} testID={`${testID}-points`}>
          {knowledgePoints.map((point, index) => (
            <View key={index} style={styles.point}>
              <View style={[styles.dot, { backgroundColor: argbToCss(theme.brand.white) }]} />
              <Text style={[body.toStyle(), styles.pointText]}>{point}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <Pressable
        testID={`${testID}-toggle`}
        onPress={() => setExpanded((value) => !value)}
        {...controlState('button', { expanded })}
        hitSlop={8}
        style={styles.toggle}
      >
        <Text style={textTheme.label1.copyWith({ color: theme.brand.pink })}>{toggle}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  points: { gap: 4 },
  point: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 9 },
  pointText: { flex: 1 },
  toggle: { alignSelf: 'flex-start' },
});
