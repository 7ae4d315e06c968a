import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocationPicker, TradeWantsPicker, VideoPicker, vehicleAttributesValid } from '@/components';
import { AttributesForm, ConditionChips, PhotoTile, SaleTermSwitches, TradeNoteInput } from '@/components/FormParts';
import { Button, Chip, Header, Input, MapPreview, Text } from '@/components/ui';
import { headingProps } from '@/components/ui/a11y';
import { useScreenTitle } from '@/components/ui/screenTitle';
import { Icon, iconOr, type IconName } from '@/components/ui/Icon';
import {
  formatNumber,
  formatPrice,
  getCity,
  getNeighborhoods,
  kindForCategory,
  MAX_LISTING_IMAGES,
  parseWantedText,
  priceOf,
  type VehicleKind,
  withPhotos,
} from '@/domain';
import { useImagePicker } from '@/hooks/useImagePicker';
import { useMountedRef } from '@/hooks/useMountedRef';
import { showAlert } from '@/lib/alert';
import { listingService } from '@/services';
import type { GeoPoint, ListingAttributes, ListingCondition, ListingDraft, User } from '@/services';
import { useBrandsFor } from '@/store/brands';
import { useCatalog } from '@/store/catalog';
import { useSession } from '@/store/session';
import { colors, radius, screenPadding, shadow, spacing } from '@/theme';

const STEPS = [
  {
    name: 'Fotoğraf',
    title: 'Ürünün fotoğraflarını ekle',
    hint: 'İlk fotoğraf kapak olur. En fazla 10 fotoğraf yükleyebilirsin.',
  },
  { name: 'Kategori', title: 'Kategori seç', hint: 'Doğru kategori, doğru alıcıyı getirir.' },
  { name: 'Detay', title: 'Ürününü anlat', hint: 'Net başlık ve dürüst açıklama teklif sayısını artırır.' },
  {
    name: 'Fiyat & Takas',
    title: 'Fiyat ve takas',
    hint: 'Takasa açık ilanlar ortalama 3 kat daha fazla teklif alıyor.',
  },
  { name: 'Konum', title: 'Konum', hint: 'Alıcılar ilanını “yakınımdakiler” içinde görebilsin.' },
] as const;

const LAST_STEP = STEPS.length;

const TITLE_PLACEHOLDERS: Record<VehicleKind | 'none', string> = {
  car: 'Örn. BMW 320i 2020 Otomatik — Hasarsız',
  moto: 'Örn. Yamaha MT-07 2021 — 12.000 km',
  none: 'Örn. iPhone 13 Pro 256GB Sierra Blue',
};

const FAILED = 'Beklenmeyen bir hata oldu. Lütfen tekrar dene.';

/** Everything the wizard holds before publishing. */
export type WizardForm = {
  photos: string[];
  video?: string;
  categoryId?: string;
  title: string;
  description: string;
  condition: ListingCondition;
  attributes: ListingAttributes;
  /** Digits only. */
  priceText: string;
  negotiable: boolean;
  urgent: boolean;
  tradeEnabled: boolean;
  tradeWanted: string[];
  wantedText: string;
  tradeNote: string;
  city?: string;
  district?: string;
  neighborhood?: string;
};

/** The opening draft; the place comes from the user's profile. */
export function initialForm(user: Pick<User, 'location'> | null): WizardForm {
  return {
    photos: [],
    title: '',
    description: '',
    condition: 'good',
    attributes: {},
    priceText: '',
    negotiable: true,
    urgent: false,
    tradeEnabled: true,
    tradeWanted: [],
    wantedText: '',
    tradeNote: '',
    city: user?.location?.city || undefined,
    district: user?.location?.district || undefined,
  };
}

/**
 * The draft after choosing a category. Attributes belong to the category they were
 * entered under, so a different category starts with an empty record.
 */
export function withCategory(form: WizardForm, categoryId: string): WizardForm {
  if (form.categoryId === categoryId) return form;
  return { ...form, categoryId, attributes: {} };
}

/** Why the step cannot be left forward, or null when it passes. */
export function stepProblem(step: number, form: WizardForm): string | null {
  switch (step) {
    case 1:
      return form.photos.length > 0 ? null : 'En az bir fotoğraf ekle (Fotoğraf çek veya Galeriden seç).';
    case 2:
      return form.categoryId ? null : 'Listeden bir kategori seç.';
    case 3:
      if (form.title.trim().length < 5) return 'Başlık en az 5 karakter olmalı.';
      if (form.description.trim().length < 10) return 'Açıklama en az 10 karakter olmalı.';
      if (kindForCategory(form.categoryId) && !vehicleAttributesValid(form.attributes)) {
        return 'Araç bilgilerinde marka, model ve model yılını doldur.';
      }
      return null;
    case 4:
      return priceOf(form.priceText) > 0 ? null : 'Bir fiyat gir.';
    case 5:
      return form.city && form.district ? null : 'İl ve ilçe seç veya "Mevcut konumumu kullan"a dokun.';
    default:
      return null;
  }
}

/** The stored point: the province centre moved up to 0.04 degrees on each axis. */
export function approximatePoint(city: string, random: () => number = Math.random): GeoPoint {
  const center = getCity(city)?.center ?? { lat: 41.0082, lng: 28.9784 };
  return { lat: center.lat + (random() - 0.5) * 0.08, lng: center.lng + (random() - 0.5) * 0.08 };
}

/** What `createListing` receives; `withAttributes` is true for a vehicle or brand category. */
export function listingDraft(form: WizardForm, point: GeoPoint, withAttributes: boolean): ListingDraft {
  const note = form.tradeNote.trim();
  return {
    title: form.title.trim(),
    description: form.description.trim(),
    price: priceOf(form.priceText),
    images: [...form.photos],
    ...(form.video ? { video: form.video } : {}),
    categoryId: form.categoryId ?? '',
    condition: form.condition,
    ...(withAttributes ? { attributes: form.attributes } : {}),
    location: {
      city: form.city ?? '',
      district: form.district ?? '',
      ...(form.neighborhood ? { neighborhood: form.neighborhood } : {}),
      lat: point.lat,
      lng: point.lng,
    },
    tradeEnabled: form.tradeEnabled,
    tradeWanted: [...form.tradeWanted],
    tradeWantedText: parseWantedText(form.wantedText),
    ...(note ? { tradeNote: note } : {}),
    negotiable: form.negotiable,
    urgent: form.urgent,
  };
}

function StepTitle({ title, hint }: { title: string; hint: string }) {
  return (
    <View style={styles.stepTitle}>
      <Text variant="h1" {...headingProps(1)}>
        {title}
      </Text>
      <Text variant="small" color={colors.textMuted}>
        {hint}
      </Text>
    </View>
  );
}

function SummaryRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.summaryRow}>
      <Text variant="small" color={colors.textMuted}>
        {label}
      </Text>
      <Text variant="smallStrong" numberOfLines={1} style={styles.summaryValue}>
        {value}
      </Text>
    </View>
  );
}

function AddTile({
  label,
  icon,
  filled,
  onPress,
}: {
  label: string;
  icon: IconName;
  filled?: boolean;
  onPress: () => void;
}) {
  const ink = filled ? colors.white : colors.primary;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.tile, styles.addTile, filled && styles.addTileFilled]}
    >
      <Icon name={icon} size={26} color={ink} />
      <Text variant="smallStrong" color={ink} center>
        {label}
      </Text>
    </Pressable>
  );
}

export default function CreateListingScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ kamera?: string }>();
  const user = useSession((s) => s.user);
  const tree = useCatalog((s) => s.tree);
  const flat = useCatalog((s) => s.flat);
  const { pick, capture } = useImagePicker();
  useScreenTitle('İlan Ver');

  const [step, setStep] = useState(1);
  const [form, setForm] = useState<WizardForm>(() => initialForm(useSession.getState().user));
  const [publishing, setPublishing] = useState(false);
  const [locating, setLocating] = useState(false);

  const patch = (changes: Partial<WizardForm>) => setForm((f) => ({ ...f, ...changes }));
  const brands = useBrandsFor(form.categoryId);
  const kind = kindForCategory(form.categoryId);
  const brandCategory = !kind && brands.length > 0;
  const stepInfo = STEPS[step - 1];
  const valid = stepProblem(step, form) === null;

  // A publish may finish after the wizard was closed; only a wizard still open moves on.
  const mounted = useMountedRef();

  const leave = () => (router.canGoBack() ? router.back() : router.replace('/(tabs)'));
  const stepBack = () => (step > 1 ? setStep(step - 1) : leave());

  const takePhoto = async () => {
    const uri = await capture();
    if (uri) setForm((f) => ({ ...f, photos: withPhotos(f.photos, [uri]) }));
  };

  const addPhotos = async () => {
    const picked = await pick({ multiple: true, limit: MAX_LISTING_IMAGES - form.photos.length });
    if (picked.length > 0) setForm((f) => ({ ...f, photos: withPhotos(f.photos, picked) }));
  };

  const cameraOpened = useRef(false);
  useEffect(() => {
    if (params.kamera !== '1' || cameraOpened.current) return;
    cameraOpened.current = true;
    void takePhoto();
    // Once for the life of the screen, whatever the parameters do later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const locateDevice = async () => {
    setLocating(true);
    try {
      // Loaded on first use: most listings never ask for the device position.
      const { resolveDeviceLocation } = require('@/services/geo/location') as typeof import('@/services/geo/location');
      const result = await resolveDeviceLocation();
      if (result.status === 'denied') {
        showAlert(
          'Konum izni kapalı',
          'Konumunu kullanabilmek için ayarlardan KESTRO’ya konum iznini açman gerekiyor.',
        );
      } else if (result.status !== 'ok' || !result.place?.city) {
        showAlert('Konum bulunamadı', 'Şehrini otomatik seçemedik. Lütfen il ve ilçeyi elle seç.');
      } else {
        patch({ city: result.place.city, district: result.place.district, neighborhood: undefined });
      }
    } catch {
      // A failed lookup only ends the search.
    } finally {
      setLocating(false);
    }
  };

  const publish = async () => {
    if (!user || !form.categoryId || !form.city || !form.district) return;
    setPublishing(true);
    try {
      const draft = listingDraft(form, approximatePoint(form.city), !!kind || brandCategory);
      const listing = await listingService.createListing(user.id, draft);
      if (mounted.current) router.replace(`/ilan/${listing.id}`);
    } catch (err) {
      const message = err instanceof Error && err.message ? err.message : FAILED;
      showAlert('İlan yayınlanamadı', message);
    } finally {
      if (mounted.current) setPublishing(false);
    }
  };

  const next = () => {
    const problem = stepProblem(step, form);
    if (problem) {
      showAlert('Eksik bilgi', problem);
      return;
    }
    if (step < LAST_STEP) setStep(step + 1);
    else void publish();
  };

  const title = step === 3 && kind ? 'Aracını anlat' : stepInfo.title;
  const categoryName = flat.find((c) => c.id === form.categoryId)?.name;
  const neighborhoods = form.city && form.district ? getNeighborhoods(form.city, form.district) : [];
  const center = form.city ? (getCity(form.city)?.center ?? { lat: 41, lng: 29 }) : undefined;
  const price = priceOf(form.priceText);
  const vehicleLine = [form.attributes.brand, form.attributes.model, form.attributes.year]
    .filter((v) => v !== undefined && v !== '')
    .join(' ');

  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right', 'bottom']}>
      <Header
        title="İlan Ver"
        subtitle={`${step}/${LAST_STEP} · ${stepInfo.name}`}
        back
        onBack={stepBack}
        actions={[{ icon: 'close', label: 'Kapat', onPress: leave }]}
      />
      <View style={styles.progress}>
        {STEPS.map((s, i) => (
          <View key={s.name} style={[styles.segment, { backgroundColor: i < step ? colors.accent : colors.border }]} />
        ))}
      </View>

      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <StepTitle title={title} hint={stepInfo.hint} />

        {step === 1 && (
          <>
            <View style={styles.grid}>
              {form.photos.map((uri, i) => (
                <PhotoTile
                  key={`${uri}-${i}`}
                  uri={uri}
                  index={i}
                  size={TILE}
                  cover={i === 0}
                  onRemove={() => setForm((f) => ({ ...f, photos: f.photos.filter((_, j) => j !== i) }))}
                />
              ))}
              {form.photos.length < MAX_LISTING_IMAGES && (
                <>
                  <AddTile label="Fotoğraf çek" icon="camera" filled onPress={() => void takePhoto()} />
                  <AddTile label="Galeriden seç" icon="images-outline" onPress={() => void addPhotos()} />
                </>
              )}
            </View>
            <VideoPicker value={form.video} onChange={(video) => patch({ video })} />
          </>
        )}

        {step === 2 &&
          tree.map((root) => (
            <View key={root.id} style={styles.group}>
              <View style={styles.groupHead}>
                <Icon name={iconOr(root.icon, 'pricetag-outline')} size={18} color={colors.primary} />
                <Text variant="h3" {...headingProps(2)}>
                  {root.name}
                </Text>
              </View>
              {(root.children ?? []).length > 0 && (
                <View style={styles.chips}>
                  {(root.children ?? []).map((c) => (
                    <Chip
                      key={c.id}
                      label={c.name}
                      selected={form.categoryId === c.id}
                      onPress={() => setForm((f) => withCategory(f, c.id))}
                    />
                  ))}
                </View>
              )}
            </View>
          ))}

        {step === 3 && (
          <>
            <AttributesForm
              kind={kind}
              brands={brands}
              value={form.attributes}
              onChange={(attributes) => patch({ attributes })}
            />
            <Input
              label="Başlık"
              accessibilityLabel="Başlık"
              maxLength={80}
              hint={`${form.title.length}/80`}
              placeholder={TITLE_PLACEHOLDERS[kind ?? 'none']}
              value={form.title}
              onChangeText={(t) => patch({ title: t })}
            />
            <Input
              label="Açıklama"
              accessibilityLabel="Açıklama"
              multiline
              maxLength={1000}
              hint={`${form.description.length}/1000`}
              placeholder="Kullanım süresi, kusurlar, aksesuarlar, teslim şekli…"
              value={form.description}
              onChangeText={(t) => patch({ description: t })}
            />
            <View style={styles.group}>
              <ConditionChips value={form.condition} onChange={(condition) => patch({ condition })} />
            </View>
          </>
        )}

        {step === 4 && (
          <>
            <Input
              label="Fiyat"
              accessibilityLabel="Fiyat"
              keyboardType="number-pad"
              placeholder="0"
              suffix="₺"
              value={form.priceText ? formatNumber(priceOf(form.priceText)) : ''}
              onChangeText={(t) => patch({ priceText: t.replace(/\D/g, '') })}
            />
            <View style={styles.card}>
              <SaleTermSwitches value={form} onChange={patch} />
            </View>
            {form.tradeEnabled && (
              <>
                <TradeWantsPicker
                  wanted={form.tradeWanted}
                  onChangeWanted={(tradeWanted) => patch({ tradeWanted })}
                  wantedText={form.wantedText}
                  onChangeWantedText={(wantedText) => patch({ wantedText })}
                />
                <TradeNoteInput value={form.tradeNote} onChange={(tradeNote) => patch({ tradeNote })} />
              </>
            )}
          </>
        )}

        {step === 5 && (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={locating ? 'Konumun bulunuyor…' : 'Mevcut konumumu kullan'}
              aria-disabled={locating}
              disabled={locating}
              onPress={() => void locateDevice()}
              style={styles.locate}
            >
              {locating ? (
                <ActivityIndicator size="small" color={colors.primary} />
              ) : (
                <Icon name="navigate" size={18} color={colors.primary} />
              )}
              <Text variant="bodyStrong" color={colors.primary}>
                {locating ? 'Konumun bulunuyor…' : 'Mevcut konumumu kullan'}
              </Text>
            </Pressable>
            <Text variant="caption" color={colors.textMuted}>
              Adresin gizli kalır; haritada yalnızca yaklaşık bir konum dairesi gösterilir.
            </Text>
            <View style={styles.card}>
              <LocationPicker
                city={form.city}
                district={form.district}
                onChange={(city, district) => patch({ city, district, neighborhood: undefined })}
              />
            </View>
            {neighborhoods.length > 0 && (
              <View style={styles.group}>
                <Text variant="smallStrong" color={colors.textMuted} {...headingProps(2)}>
                  Mahalle (isteğe bağlı)
                </Text>
                <View style={styles.chips}>
                  {neighborhoods.map((n) => (
                    <Chip
                      key={n}
                      label={n}
                      selected={form.neighborhood === n}
                      onPress={() => setForm((f) => ({ ...f, neighborhood: f.neighborhood === n ? undefined : n }))}
                    />
                  ))}
                </View>
              </View>
            )}
            {center && (
              <MapPreview
                lat={center.lat}
                lng={center.lng}
                height={150}
                label={[form.neighborhood, form.district, form.city].filter(Boolean).join(', ')}
              />
            )}
            <View style={styles.card}>
              <Text variant="h3" {...headingProps(2)}>
                Özet
              </Text>
              <SummaryRow label="Başlık" value={form.title || '—'} />
              <SummaryRow label="Fiyat" value={price > 0 ? formatPrice(price) : '—'} />
              <SummaryRow label="Kategori" value={categoryName ?? '—'} />
              {kind && form.attributes.brand ? (
                <SummaryRow label={kind === 'car' ? 'Araç' : 'Motosiklet'} value={vehicleLine} />
              ) : null}
              <SummaryRow label="Fotoğraf" value={`${form.photos.length} adet`} />
              <SummaryRow label="Video" value={form.video ? 'Var' : 'Yok'} />
              <SummaryRow label="Takas" value={form.tradeEnabled ? 'Açık' : 'Kapalı'} />
            </View>
          </>
        )}
      </ScrollView>

      <View style={styles.footer}>
        {step > 1 && (
          <View style={styles.flex}>
            <Button label="Geri" variant="outline" fullWidth onPress={() => setStep(step - 1)} />
          </View>
        )}
        <View style={styles.forward}>
          <Button
            label={
              publishing
                ? form.video
                  ? 'Video işleniyor…'
                  : 'Yayınlanıyor…'
                : step < LAST_STEP
                  ? 'Devam'
                  : 'İlanı Yayınla'
            }
            variant={step < LAST_STEP ? 'primary' : 'accent'}
            loading={publishing}
            fullWidth
            onPress={next}
            style={valid ? undefined : styles.faded}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

const TILE = 104;

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.bg },
  flex: { flex: 1 },
  progress: { flexDirection: 'row', gap: 4, paddingHorizontal: screenPadding, paddingVertical: spacing.sm },
  segment: { flex: 1, height: 4, borderRadius: 2 },
  page: { padding: screenPadding, gap: spacing.lg, paddingBottom: spacing.huge },
  stepTitle: { gap: spacing.xs },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  tile: { width: TILE, height: TILE, borderRadius: radius.md, overflow: 'hidden', backgroundColor: colors.surfaceAlt },
  addTile: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    padding: spacing.xs,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.borderStrong,
    backgroundColor: colors.surface,
  },
  addTileFilled: { backgroundColor: colors.accent, borderColor: colors.accent, borderStyle: 'solid' },
  group: { gap: spacing.sm },
  groupHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  card: { backgroundColor: colors.surface, borderRadius: radius.lg, padding: spacing.lg, gap: spacing.md },
  locate: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.borderStrong,
    backgroundColor: colors.surface,
  },
  summaryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md },
  summaryValue: { flexShrink: 1, textAlign: 'right' },
  footer: {
    flexDirection: 'row',
    gap: spacing.md,
    padding: screenPadding,
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    ...shadow.floating,
  },
  forward: { flex: 2 },
  faded: { opacity: 0.6 },
});
