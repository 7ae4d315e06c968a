/*
 * Finishes an account at the end of sign-in by collecting a name, a picture and a place, then
 * handing the saved user to the session store. On mount the account is read from `authService`,
 * and it fills only what the user has not filled yet. `finish` then checks the name, builds a
 * draft, saves it, stores the picture in a second call when the build is live, and ends with
 * `finishSignIn`. The two place fields open sheets that write to one shared `place` value, and
 * those sheets reach the page as its overlay.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AuthPage } from '@/components/AuthPage';
import { Avatar, Button, Input, Sheet, Text } from '@/components/ui';
import { Icon } from '@/components/ui/Icon';
import { USE_MOCK } from '@/content/config';
import { cities, getDistricts } from '@/domain';
import { useImagePicker } from '@/hooks/useImagePicker';
import { showAlert } from '@/lib/alert';
import { errorText } from '@/lib/errorText';
import { authService, userService, type ProfileDraft, type User } from '@/services';
import { useSession } from '@/store/session';
import { colors, radius, spacing } from '@/theme';

// The name a live account carries before it has one of its own.
const PLACEHOLDER_NAME = 'KESTRO kullanıcısı';

type SelectFieldProps = {
  label: string;
  /**
   * Tested by truthiness, so an empty string shows the placeholder in the faint colour just as
   * `undefined` does.
   */
  value?: string;
  placeholder: string;
  onPress: () => void;
  disabled?: boolean;
};

/** A field that looks like a drop-down and opens a choice sheet. */
function SelectField({ label, value, placeholder, onPress, disabled }: SelectFieldProps) {
  return (
    <View style={styles.selectWrap}>
      <Text variant="smallStrong" color={colors.textMuted}>
        {label}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[styles.select, disabled && styles.dimmed]}
      >
        <Text numberOfLines={1} color={value ? colors.text : colors.textFaint} style={styles.selectText}>
          {value || placeholder}
        </Text>
        <Icon name="chevron-down" size={18} color={colors.textMuted} />
      </Pressable>
    </View>
  );
}

/** Props of one row of a choice sheet. */
type OptionRowProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
};

/** One row of a choice sheet; the chosen one is marked. */
export function OptionRow({ label, selected, onPress }: OptionRowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.option}>
      <Text
        variant={selected ? 'bodyStrong' : 'body'}
        color={selected ? colors.primary : colors.text}
        style={styles.flex}
      >
        {label}
      </Text>
      {selected && <Icon name="checkmark" size={20} color={colors.primary} />}
    </Pressable>
  );
}

export default function ProfileSetupScreen() {
  const { pick } = useImagePicker();
  const finishSignIn = useSession((s) => s.finishSignIn);
  const [name, setName] = useState('');
  const [avatar, setAvatar] = useState<string | undefined>();
  // Province and district change together, so a late prefill never pairs one with the other's.
  const [place, setPlace] = useState<{ city?: string; district?: string }>({});
  const { city, district } = place;
  // One value for both sheets, so at most one is open; `null` closes whichever it was.
  const [sheet, setSheet] = useState<'city' | 'district' | null>(null);
  const [busy, setBusy] = useState(false);

  // A returning account starts from what it already has, so finishing does not wipe it.
  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after the screen is gone sets no
    // state.
    let live = true;
    authService
      .getSession()
      .then((user) => {
        if (!live || !user) return;
        const from = user.location;
        // `??` keeps a picture picked while the request was running. An account with an empty
        // picture string counts as having none.
        setAvatar((a) => a ?? (user.avatar || undefined));
        // Only the city is tested, and the pair is kept or replaced whole. If the user has already
        // picked İzmir when a stored Ankara / Çankaya arrives, the state stays at İzmir with no
        // district. An empty stored district, which is what `finish` sends when none was picked,
        // turns back into `undefined`.
        if (from?.city) setPlace((p) => (p.city ? p : { city: from.city, district: from.district || undefined }));
        // The placeholder must not be filled in: it is longer than three characters, so it would
        // pass the check in `finish` and be saved as a real name. Text typed before the answer
        // arrives wins.
        if (user.name && user.name !== PLACEHOLDER_NAME) setName((n) => n || user.name);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // Without a city the list is empty and `getDistricts` is not called.
  const districts = useMemo(() => (city ? getDistricts(city) : []), [city]);

  const pickAvatar = async () => {
    const picked = await pick();
    // An empty result leaves the current picture in place; of several, only the first is used.
    if (picked.length > 0) setAvatar(picked[0]);
  };

  const finish = async () => {
    if (busy) return;
    const trimmed = name.trim();
    // The length is taken after trimming: "  Al  " counts as 2 and is refused, "Ali" counts as 3
    // and passes. This runs before `busy` is set, so the early return leaves the button usable.
    if (trimmed.length < 3) {
      showAlert('Eksik bilgi', 'Ad soyad en az 3 karakter olmalı.');
      return;
    }
    setBusy(true);
    try {
      // Picture and place are added only when they have a value, so a skipped field is absent from
      // the draft instead of being sent empty. A city without a district goes out with `district:
      // ''`.
      const draft: ProfileDraft = { name: trimmed };
      if (avatar) draft.avatar = avatar;
      if (city) draft.location = { city, district: district ?? '' };
      let user: User = await authService.completeProfile(draft);
      // Held back instead of thrown, because by the time the picture is stored the profile itself
      // has already been saved.
      let uploadError: unknown;
      // The live profile call leaves the picture out; store it as the settings screen would.
      if (!USE_MOCK && avatar && avatar !== user.avatar) {
        try {
          // When the update gives back no user, the one from `completeProfile` is kept, so
          // `finishSignIn` still receives a full user.
          user = (await userService.updateUser(user.id, { avatar })) ?? user;
        } catch (e) {
          uploadError = e;
        }
      }
      // `false` says that no profile step remains; the welcome screen passes its `needsProfile`
      // result in the same position. It runs even if the picture failed, so that failure does not
      // hold up the sign-in.
      await finishSignIn(user, false);
      if (uploadError) showAlert('Kaydedilemedi', errorText(uploadError, 'Lütfen tekrar dene.'));
    } catch (e) {
      // Reached when saving the profile or finishing the sign-in fails. The fields keep what was
      // entered, so the user can press the button again.
      showAlert('Kaydedilemedi', errorText(e, 'Lütfen tekrar dene.'));
    } finally {
      setBusy(false);
    }
  };

  const sheets = (
    <>
      <Sheet visible={sheet === 'city'} onClose={() => setSheet(null)} title="İl seç">
        {cities().map((c) => (
          <OptionRow
            key={c.id}
            label={c.name}
            selected={c.name === city}
            onPress={() => {
              // Leaves the district out on purpose: with Ankara / Çankaya chosen, picking İzmir
              // must give İzmir alone, as the old district belongs to the other province.
              setPlace({ city: c.name });
              setSheet(null);
            }}
          />
        ))}
      </Sheet>
      <Sheet visible={sheet === 'district' && !!city} onClose={() => setSheet(null)} title="İlçe seç">
        {districts.map((d) => (
          <OptionRow
            key={d}
            label={d}
            selected={d === district}
            onPress={() => {
              // Spreads the current value so that the city stays beside the new district.
              setPlace((p) => ({ ...p, district: d }));
              setSheet(null);
            }}
          />
        ))}
      </Sheet>
    </>
  );

  return (
    <AuthPage title="Profilini oluştur" overlay={sheets}>
      <Text color={colors.textMuted}>
        Alıcılar ve satıcılar seni bu bilgilerle görecek. Sonradan değiştirebilirsin.
      </Text>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Profil fotoğrafı ekle"
        onPress={() => void pickAvatar()}
        style={styles.avatar}
      >
        <Avatar uri={avatar} name={name} size={104} />
        <View style={styles.camera}>
          <Icon name="camera" size={16} color={colors.white} />
        </View>
      </Pressable>
      <Text variant="caption" color={colors.textFaint} center>
        Profil fotoğrafı ekle
      </Text>

      <Input
        label="Ad Soyad"
        accessibilityLabel="Ad Soyad"
        icon="person-outline"
        value={name}
        onChangeText={setName}
        placeholder="Örn. Ayşe Yılmaz"
        autoCapitalize="words"
      />

      <View style={styles.row}>
        <SelectField label="İl" value={city} placeholder="Seç" onPress={() => setSheet('city')} />
        <SelectField
          label="İlçe"
          value={district}
          placeholder={city ? 'Seç' : 'Önce il'}
          disabled={!city}
          onPress={() => setSheet('district')}
        />
      </View>

      <Button label="Bitir ve Başla" size="lg" fullWidth loading={busy} onPress={() => void finish()} />
    </AuthPage>
  );
}

/**
 * The camera mark is a circle because its radius of 16 is half its side of 32; it is placed
 * absolutely, over the corner of the picture.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  avatar: { alignSelf: 'center', marginTop: spacing.sm },
  camera: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.primary,
    borderWidth: 2,
    borderColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', gap: spacing.md },
  selectWrap: { flex: 1, gap: spacing.xs },
  select: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  selectText: { flex: 1 },
  dimmed: { opacity: 0.5 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
});
