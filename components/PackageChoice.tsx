import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui';
import { headingProps } from '@/components/ui/a11y';
import { Icon } from '@/components/ui/Icon';
import { groupItemKeys, type GroupItem } from '@/components/ui/keys';
import { formatPrice } from '@/domain';
import { colors, radius, screenPadding, shadow, spacing } from '@/theme';

/** Properties of `PackageOption`. */
export type PackageOptionProps = {
  /** Shown in bold and naming the radio. */
  name: string;
  /** Beside the name, e.g. a badge. */
  badge?: ReactNode;
  caption: string;
  price: number;
  selected: boolean;
  /** Border colour of the chosen option. */
  selectedBorder: string;
  onPress: () => void;
  /** Its place in the group, for the arrow keys and the group's one Tab stop. */
  group?: GroupItem;
};

/** The place of `list[index]` in a package group whose chosen item has `chosenId`; the arrows choose as they move. */
export function packageGroupItem(
  list: readonly { id: string }[],
  index: number,
  chosenId: string,
  choose: (id: string) => void,
): GroupItem {
  return {
    index,
    count: list.length,
    chosen: list.findIndex((p) => p.id === chosenId),
    onChoose: (i) => choose(list[i].id),
    followFocus: true,
  };
}

/** One paid package in a radio group: name, caption and price. */
export function PackageOption({
  name,
  badge,
  caption,
  price,
  selected,
  selectedBorder,
  onPress,
  group,
}: PackageOptionProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={name}
      aria-checked={selected}
      onPress={onPress}
      {...(group ? groupItemKeys(group) : {})}
      style={[styles.option, selected && { borderColor: selectedBorder }]}
    >
      <Icon
        name={selected ? 'radio-button-on' : 'radio-button-off'}
        size={22}
        color={selected ? colors.primary : colors.borderStrong}
      />
      <View style={styles.flex}>
        <View style={styles.optionHead}>
          <Text variant="bodyStrong">{name}</Text>
          {badge}
        </View>
        <Text variant="caption" color={colors.textMuted}>
          {caption}
        </Text>
      </View>
      <Text variant="bodyStrong" color={selected ? colors.primary : colors.text}>
        {formatPrice(price)}
      </Text>
    </Pressable>
  );
}

/** A heading over the radio group of a page's packages. */
export function PackageGroup({ title, children }: { title: string; children: ReactNode }) {
  return (
    <>
      <Text variant="h3" {...headingProps(2)}>
        {title}
      </Text>
      <View accessibilityRole="radiogroup" accessibilityLabel={title} style={styles.group}>
        {children}
      </View>
    </>
  );
}

/** The bar under a package list: what is chosen and its price, beside the button that asks for it. */
export function PackageFooter({ caption, price, children }: { caption: string; price: number; children: ReactNode }) {
  return (
    <View style={styles.footer}>
      <View>
        <Text variant="caption" color={colors.textMuted}>
          {caption}
        </Text>
        <Text variant="price">{formatPrice(price)}</Text>
      </View>
      <View style={styles.flex}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  group: { gap: spacing.sm },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.lg,
    borderWidth: 1.5,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  optionHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, flexWrap: 'wrap' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.lg,
    padding: screenPadding,
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    ...shadow.floating,
  },
});
