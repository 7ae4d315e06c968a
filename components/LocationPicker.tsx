/*
 * A trigger button shows the current place and opens a sheet where a province, then a district, is
 * picked. The choice belongs to the parent: a pick goes out through `onChange`, and the `city`
 * prop that comes back decides whether the sheet lists provinces or one province's districts.
 * State kept here covers the sheet itself: whether it is open, the search text, a running position
 * request and whether the long province list may be drawn yet. The device button takes another
 * path to the same `choose` step, after setting the viewer's origin.
 */
import { useEffect, useId, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Input, Sheet, Text } from '@/components/ui';
import { describedBy } from '@/components/ui/a11y';
import { Icon, type IconName } from '@/components/ui/Icon';
import { getCity, searchCities, searchDistricts, setViewerOrigin } from '@/domain';
import { showAlert } from '@/lib/alert';
import { focusNode } from '@/lib/focus';
import { resolveDeviceLocation } from '@/services/geo/location';
import { colors, spacing } from '@/theme';

/** Props of {@link LocationPicker}. */
export type LocationPickerProps = {
  /** The chosen province name. */
  city?: string;
  /** The chosen district of that province. */
  district?: string;
  /** Called with the new choice. */
  onChange: (city: string | undefined, district: string | undefined) => void;
  /** Smaller label text. */
  compact?: boolean;
  /** White icons and label, for dark backgrounds. */
  inverted?: boolean;
};

/**
 * A district counts only together with its province: Çankaya with Ankara gives "Çankaya, Ankara",
 * Ankara alone gives "Ankara", and a district without a city still reads "Tüm Türkiye".
 */
function triggerLabel(city?: string, district?: string): string {
  if (district && city) return `${district}, ${city}`;
  return city || 'Tüm Türkiye';
}

// Waits for the work running now (the sheet's opening animation) before the long list is drawn.
function afterCurrentWork(task: () => void): () => void {
  // `typeof` keeps the check from throwing in a runtime that doesn't define this global at all.
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task);
    // Each branch returns the cancel function that matches its own scheduler, so the caller
    // needn't know which one ran.
    return () => cancelIdleCallback(id);
  }
  // A zero delay still puts the task behind the code that is running now, though it doesn't wait
  // for an idle moment.
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}

type RowProps = {
  label: string;
  icon?: IconName;
  /**
   * Marks a row that leads to a further list, as the provinces do.
   */
  iconRight?: IconName;
  detail?: string;
  checked?: boolean;
  onPress: () => void;
  /**
   * Handed on to the `Pressable`, so the picker can move the focus to this row.
   */
  ref?: Ref<View>;
};

function Row({ label, icon, iconRight, detail, checked, onPress, ref }: RowProps) {
  const tint = checked ? colors.primary : colors.text;
  return (
    <Pressable ref={ref} onPress={onPress} accessibilityRole="button" style={styles.row}>
      {icon ? <Icon name={icon} size={18} color={colors.textMuted} /> : null}
      <Text variant={checked ? 'bodyStrong' : 'body'} color={tint} style={styles.flex}>
        {label}
      </Text>
      {detail ? (
        <Text variant="caption" color={colors.textFaint}>
          {detail}
        </Text>
      ) : null}
      {checked ? <Icon name="checkmark" size={18} color={colors.primary} /> : null}
      {iconRight ? <Icon name={iconRight} size={16} color={colors.textFaint} /> : null}
    </Pressable>
  );
}

/** A compact place trigger that opens a sheet of provinces and districts, or takes the device's position. */
export function LocationPicker({ city, district, onChange, compact, inverted }: LocationPickerProps) {
  const [open, setOpen] = useState(false);
  const place = triggerLabel(city, district);
  // Links the visible place text to the trigger as its description; a generated id stays unique
  // when several pickers are on one screen.
  const placeId = useId();
  const [search, setSearch] = useState('');
  const [busy, setBusy] = useState(false);
  const [ready, setReady] = useState(false);

  // Looked up again from the prop on each render, so the list follows the parent. A name `getCity`
  // finds nothing for leaves the sheet at the province level.
  const chosen = city ? getCity(city) : undefined;
  // Renders caused by `busy` or `ready` reuse the last result; a new search text runs the search
  // again.
  const foundCities = useMemo(() => searchCities(search), [search]);

  // A choice that keeps the sheet open replaces the list under the pressed row: the focus goes to the new list's top.
  const firstRow = useRef<View>(null);
  // A ref, not state: setting it must not cause a render of its own, and it has to last until the
  // effect after the parent's update.
  const refocus = useRef(false);
  // Runs after the new list is in place, when `firstRow` already points at its top row. The flag
  // is cleared before focusing, so a later change of city made by the parent doesn't pull the
  // focus here; on the first mount it is false and nothing happens.
  useEffect(() => {
    if (!refocus.current) return;
    refocus.current = false;
    focusNode(firstRow.current);
  }, [chosen?.name]);

  // Cancels the wait that is still pending; null when there is none.
  const cancelReady = useRef<(() => void) | null>(null);
  // Drops a pending wait and hides the long list again. Both `show` and `close` start with it, so
  // a wait from an earlier opening can't mark the list ready in a later one.
  const stopReady = () => {
    cancelReady.current?.();
    cancelReady.current = null;
    setReady(false);
  };
  // The ref is read at unmount, not at mount, so it is the latest wait that gets cancelled.
  useEffect(() => () => cancelReady.current?.(), []);

  // The sheet opens with `ready` false, so its first frames draw a spinner in place of all
  // provinces; the list follows once the scheduled task runs.
  const show = () => {
    stopReady();
    setOpen(true);
    cancelReady.current = afterCurrentWork(() => {
      cancelReady.current = null;
      setReady(true);
    });
  };
  // Clears the search so that the next opening starts from the full list. `onChange` isn't called,
  // so dismissing the sheet keeps the last reported choice.
  const close = () => {
    stopReady();
    setOpen(false);
    setSearch('');
  };

  // Every step is reported at once, including those that keep the sheet open. Tapping Ankara calls
  // `onChange('Ankara', undefined)` and shows its districts; tapping Çankaya then calls
  // `onChange('Ankara', 'Çankaya')` and closes. Dismissing the sheet between the two leaves all of
  // Ankara chosen.
  const choose = (nextCity: string | undefined, nextDistrict: string | undefined, thenClose: boolean) => {
    onChange(nextCity, nextDistrict);
    if (thenClose) close();
    else {
      // The typed text belonged to the list being left; kept, it would filter the next one and, at
      // the province level, hide the top row that should take the focus.
      refocus.current = true;
      setSearch('');
    }
  };

  // `busy` disables the button while the request runs, so a second tap can't start another.
  const locate = async () => {
    setBusy(true);
    try {
      const result = await resolveDeviceLocation();
      if (result.status === 'denied') {
        showAlert(
          'Konum izni kapalı',
          'Konumunu kullanabilmek için ayarlardan KESTRO’ya konum iznini açman gerekiyor.',
        );
      } else if (result.status === 'ok' && result.place) {
        // Set even when no city was recognised: the alert below promises nearby listings, which
        // need the coordinates and not the name.
        setViewerOrigin(result.place.coords);
        if (result.place.city) {
          choose(result.place.city, result.place.district, true);
        } else {
          showAlert(
            'Konumun bulundu',
            'Şehrini otomatik seçemedik ama yakınındaki ilanları yine de gösterebiliriz. İstersen ili elle seç.',
          );
        }
      } else {
        // Reached by any other status, and also by "ok" without a place.
        showAlert('Konum alınamadı', 'Şu an konumun okunamadı. Lütfen tekrar dene.');
      }
    } catch {
      // A failed permission or position request leaves everything as it was.
    } finally {
      // Runs on every path, a thrown error included; otherwise the button would stay disabled.
      setBusy(false);
    }
  };

  // Undefined lets each part fall back to its own colour through `??`: accent for the pin, normal
  // text for the place, faint for the chevron.
  const fg = inverted ? colors.white : undefined;
  const placeholder = chosen && !search ? `${chosen.name} ilçelerinde ara` : 'İl veya ilçe ara';

  let list: ReactNode;
  if (chosen) {
    // Districts don't wait for `ready`. "Tüm iller" goes back by clearing the parent's city and
    // district, and the whole-province row is ticked as long as no district is set.
    list = (
      <>
        <Row ref={firstRow} label="Tüm iller" icon="chevron-back" onPress={() => choose(undefined, undefined, false)} />
        <Row label={`${chosen.name} (tümü)`} checked={!district} onPress={() => choose(chosen.name, undefined, true)} />
        {searchDistricts(chosen.name, search).map((d) => (
          <Row key={d} label={d} checked={d === district} onPress={() => choose(chosen.name, d, true)} />
        ))}
      </>
    );
  } else if (!ready && !search) {
    // Typing ends the wait early: with any search text the matches are drawn straight away.
    list = <ActivityIndicator color={colors.primary} style={styles.spinner} />;
  } else {
    // "Tüm Türkiye" is left out during a search, since it isn't a match. A province row keeps the
    // sheet open to show its districts, whereas "Tüm Türkiye" is a final choice and closes it.
    list = (
      <>
        {!search ? <Row ref={firstRow} label="Tüm Türkiye" onPress={() => choose(undefined, undefined, true)} /> : null}
        {foundCities.length === 0 ? (
          <Text variant="small" color={colors.textMuted} center style={styles.notice}>
            {`“${search}” ile eşleşen il bulunamadı.`}
          </Text>
        ) : null}
        {foundCities.map((c) => (
          <Row
            key={c.id}
            label={c.name}
            detail={`${c.districts.length} ilçe`}
            iconRight="chevron-forward"
            onPress={() => choose(c.name, undefined, false)}
          />
        ))}
      </>
    );
  }

  return (
    <>
      <Pressable
        onPress={show}
        accessibilityRole="button"
        accessibilityLabel="Konum seç"
        {...describedBy(place, placeId)}
        style={styles.trigger}
      >
        <Icon name="location-outline" size={compact ? 14 : 16} color={fg ?? colors.accent} />
        <Text
          variant={compact ? 'caption' : 'smallStrong'}
          color={fg ?? colors.text}
          numberOfLines={1}
          style={styles.shrink}
          nativeID={placeId}
        >
          {place}
        </Text>
        <Icon name="chevron-down" size={14} color={fg ?? colors.textFaint} />
      </Pressable>
      <Sheet visible={open} onClose={close} title="Konum seç">
        <Pressable
          onPress={locate}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel="Konumumu kullan"
          accessibilityState={{ disabled: busy, busy }}
          style={styles.device}
        >
          {busy ? (
            <ActivityIndicator size="small" color={colors.primary} />
          ) : (
            <Icon name="navigate" size={18} color={colors.primary} />
          )}
          <Text variant="bodyStrong" color={colors.primary}>
            {busy ? 'Konumun bulunuyor…' : 'Konumumu kullan'}
          </Text>
        </Pressable>
        <Input
          icon="search-outline"
          autoCorrect={false}
          value={search}
          onChangeText={setSearch}
          placeholder={placeholder}
        />
        <View style={styles.list}>{list}</View>
      </Sheet>
    </>
  );
}

/**
 * The trigger's width limit works with `shrink` on its text: a long place name is cut to one line
 * and the chevron stays visible.
 */
const styles = StyleSheet.create({
  trigger: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: 170 },
  shrink: { flexShrink: 1 },
  device: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.md,
  },
  list: { marginTop: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  flex: { flex: 1 },
  spinner: { paddingVertical: spacing.xxl },
  notice: { paddingVertical: spacing.lg },
});
