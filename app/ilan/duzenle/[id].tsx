import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TradeWantsPicker, VideoPicker } from '@/components';
import { AttributesForm, ConditionChips, PhotoTile, SaleTermSwitches, TradeNoteInput } from '@/components/FormParts';
import { Button, Chip, EmptyState, Header, Input, LoadingState, Text } from '@/components/ui';
import { headingProps } from '@/components/ui/a11y';
import { useScreenTitle } from '@/components/ui/screenTitle';
import { Icon } from '@/components/ui/Icon';
import { kindForCategory, MAX_LISTING_IMAGES, parseWantedText, priceOf, withPhotos } from '@/domain';
import { useAsync } from '@/hooks/useAsync';
import { useImagePicker } from '@/hooks/useImagePicker';
import { useMountedRef } from '@/hooks/useMountedRef';
import { showAlert } from '@/lib/alert';
import { listingService } from '@/services';
import type { Listing, ListingAttributes, ListingCondition, ListingPatch, ListingStatus } from '@/services';
import { useBrandsFor } from '@/store/brands';
import { useSession } from '@/store/session';
import { colors, radius, screenPadding, shadow, spacing } from '@/theme';

const STATUSES: { key: ListingStatus; label: string }[] = [
  { key: 'active', label: 'Yayında' },
  { key: 'passive', label: 'Pasif' },
  { key: 'sold', label: 'Satıldı' },
];

const FAILED = 'Beklenmeyen bir hata oldu. Lütfen tekrar dene.';

/** The editor's form, filled from the stored listing. */
export type EditForm = {
  title: string;
  description: string;
  /** Digits only. */
  priceText: string;
  photos: string[];
  condition: ListingCondition;
  status: ListingStatus;
  negotiable: boolean;
  urgent: boolean;
  tradeEnabled: boolean;
  tradeWanted: string[];
  wantedText: string;
  tradeNote: string;
  video?: string;
  attributes: ListingAttributes;
};

const EMPTY_FORM: EditForm = {
  title: '',
  description: '',
  priceText: '',
  photos: [],
  condition: 'good',
  status: 'active',
  negotiable: false,
  urgent: false,
  tradeEnabled: false,
  tradeWanted: [],
  wantedText: '',
  tradeNote: '',
  attributes: {},
};

/** The form as a stored listing fills it. */
export function formFromListing(listing: Listing): EditForm {
  return {
    title: listing.title,
    description: listing.description,
    priceText: String(Math.trunc(listing.price)),
    photos: [...listing.images],
    condition: listing.condition,
    status: listing.status,
    negotiable: listing.negotiable,
    urgent: listing.urgent,
    tradeEnabled: listing.tradeEnabled,
    tradeWanted: [...listing.tradeWanted],
    wantedText: (listing.tradeWantedText ?? []).join(', '),
    tradeNote: listing.tradeNote ?? '',
    video: listing.video,
    attributes: listing.attributes ?? {},
  };
}

/**
 * Every field the editor changes. `video` and `attributes` are always named, so none
 * removes the stored one; the category and the place are never sent.
 */
export function listingPatch(form: EditForm, withAttributes: boolean): ListingPatch {
  return {
    title: form.title.trim(),
    description: form.description.trim(),
    price: priceOf(form.priceText),
    images: [...form.photos],
    condition: form.condition,
    status: form.status,
    negotiable: form.negotiable,
    urgent: form.urgent,
    tradeEnabled: form.tradeEnabled,
    tradeWanted: [...form.tradeWanted],
    tradeWantedText: parseWantedText(form.wantedText),
    tradeNote: form.tradeNote.trim(),
    video: form.video,
    attributes: withAttributes ? form.attributes : undefined,
  };
}

function Card({ title, children }: { title?: string; children: React.ReactNode }) {
  return (
    <View style={styles.card}>
      {title ? (
        <Text variant="h3" {...headingProps(2)}>
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

export default function EditListingScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ id: string }>();
  const id = (Array.isArray(params.id) ? params.id[0] : params.id) ?? '';
  const user = useSession((s) => s.user);
  const { pick, capture } = useImagePicker();
  useScreenTitle('İlanı Düzenle');

  const loaded = useAsync(() => listingService.getListing(id), [id]);
  const [form, setForm] = useState<EditForm>(EMPTY_FORM);
  const [saving, setSaving] = useState(false);

  // A save or deletion may finish after the editor was left; only an editor still open moves on.
  const mounted = useMountedRef();

  // Each listing that arrives fills the form once, before it is drawn.
  const [filledFrom, setFilledFrom] = useState<Listing | undefined>(undefined);
  if (loaded.data && loaded.data !== filledFrom) {
    setFilledFrom(loaded.data);
    setForm(formFromListing(loaded.data));
  }

  const listing = loaded.data;
  const brands = useBrandsFor(listing?.categoryId);
  const kind = kindForCategory(listing?.categoryId);
  const brandCategory = !kind && brands.length > 0;
  // Only the owner's own listing is edited here; anything else reads as not found.
  const own = !!listing && !!user && listing.ownerId === user.id;

  const patch = (changes: Partial<EditForm>) => setForm((f) => ({ ...f, ...changes }));
  const goBack = () => (router.canGoBack() ? router.back() : router.replace('/(tabs)'));

  if (loaded.loading) {
    return (
      <SafeAreaView style={styles.safe} edges={['top', 'left', 'right', 'bottom']}>
        <Header title="İlanı Düzenle" back />
        <LoadingState />
      </SafeAreaView>
    );
  }

  if (!listing || !own) {
    return (
      <SafeAreaView style={styles.safe} edges={['top', 'left', 'right', 'bottom']}>
        <Header title="İlanı Düzenle" back />
        <EmptyState icon="alert-circle-outline" title="İlan bulunamadı" />
      </SafeAreaView>
    );
  }

  const takePhoto = async () => {
    const uri = await capture();
    if (uri) setForm((f) => ({ ...f, photos: withPhotos(f.photos, [uri]) }));
  };

  const addPhotos = async () => {
    const picked = await pick({ multiple: true, limit: MAX_LISTING_IMAGES - form.photos.length });
    if (picked.length > 0) setForm((f) => ({ ...f, photos: withPhotos(f.photos, picked) }));
  };

  const save = async () => {
    setSaving(true);
    try {
      const updated = await listingService.updateListing(listing.id, listingPatch(form, !!kind || brandCategory));
      // A listing removed meanwhile comes back as null: nothing was saved.
      if (!updated) showAlert('Kaydedilemedi', 'İlan bulunamadı.');
      else if (mounted.current) goBack();
    } catch (err) {
      showAlert('Kaydedilemedi', err instanceof Error && err.message ? err.message : FAILED);
    } finally {
      setSaving(false);
    }
  };

  const confirmDelete = () => {
    showAlert('İlanı sil', 'Bu ilan kalıcı olarak silinecek. Emin misin?', [
      { text: 'Vazgeç', style: 'cancel' },
      {
        text: 'Sil',
        style: 'destructive',
        onPress: () => {
          listingService
            .deleteListing(listing.id)
            .then(() => {
              if (mounted.current) router.replace('/(tabs)/profil');
            })
            .catch(() => undefined);
        },
      },
    ]);
  };

  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right', 'bottom']}>
      <Header title="İlanı Düzenle" back />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Card title="Fotoğraflar">
          <View style={styles.grid}>
            {form.photos.map((uri, i) => (
              <PhotoTile
                key={`${uri}-${i}`}
                uri={uri}
                index={i}
                size={TILE}
                onRemove={() => setForm((f) => ({ ...f, photos: f.photos.filter((_, j) => j !== i) }))}
              />
            ))}
            {form.photos.length < MAX_LISTING_IMAGES && (
              <>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Fotoğraf çek"
                  onPress={() => void takePhoto()}
                  style={[styles.tile, styles.addTile]}
                >
                  <Icon name="camera-outline" size={26} color={colors.primary} />
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Galeriden seç"
                  onPress={() => void addPhotos()}
                  style={[styles.tile, styles.addTile]}
                >
                  <Icon name="images-outline" size={26} color={colors.primary} />
                </Pressable>
              </>
            )}
          </View>
        </Card>

        <Card>
          <Input
            label="Başlık"
            accessibilityLabel="Başlık"
            maxLength={80}
            value={form.title}
            onChangeText={(t) => patch({ title: t })}
          />
          <Input
            label="Açıklama"
            accessibilityLabel="Açıklama"
            multiline
            maxLength={1000}
            value={form.description}
            onChangeText={(t) => patch({ description: t })}
          />
          <Input
            label="Fiyat"
            accessibilityLabel="Fiyat"
            keyboardType="number-pad"
            suffix="₺"
            value={form.priceText}
            onChangeText={(t) => patch({ priceText: t.replace(/\D/g, '') })}
          />
          <ConditionChips value={form.condition} onChange={(condition) => patch({ condition })} />
        </Card>

        <AttributesForm
          kind={kind}
          brands={brands}
          value={form.attributes}
          onChange={(attributes) => patch({ attributes })}
        />

        <Card title="Durum">
          <View style={styles.chips}>
            {STATUSES.map((s) => (
              <Chip
                key={s.key}
                label={s.label}
                selected={form.status === s.key}
                onPress={() => patch({ status: s.key })}
              />
            ))}
          </View>
        </Card>

        <Card>
          <SaleTermSwitches value={form} onChange={patch} />
        </Card>

        {form.tradeEnabled && (
          <>
            <TradeWantsPicker
              wanted={form.tradeWanted}
              onChangeWanted={(tradeWanted) => patch({ tradeWanted })}
              wantedText={form.wantedText}
              onChangeWantedText={(wantedText) => patch({ wantedText })}
            />
            <Card>
              <TradeNoteInput value={form.tradeNote} onChange={(tradeNote) => patch({ tradeNote })} />
            </Card>
          </>
        )}

        <Card title="Tanıtım videosu">
          <VideoPicker value={form.video} onChange={(video) => patch({ video })} />
        </Card>

        <Button label="İlanı Sil" variant="danger" icon="trash-outline" fullWidth onPress={confirmDelete} />
      </ScrollView>

      <View style={styles.footer}>
        <Button label="Kaydet" fullWidth loading={saving} onPress={() => void save()} />
      </View>
    </SafeAreaView>
  );
}

const TILE = 96;

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.bg },
  page: { padding: screenPadding, gap: spacing.lg, paddingBottom: spacing.huge },
  card: { backgroundColor: colors.surface, borderRadius: radius.lg, padding: spacing.lg, gap: spacing.md },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  tile: { width: TILE, height: TILE, borderRadius: radius.md, overflow: 'hidden', backgroundColor: colors.surfaceAlt },
  addTile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.borderStrong,
    backgroundColor: colors.surface,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  footer: {
    padding: screenPadding,
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    ...shadow.floating,
  },
});
