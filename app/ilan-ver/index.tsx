/*
 * Guides the user through five steps to create a listing: photos, category, details, price and
 * trade, and location. All the input lives in one form object in this component, so the step views
 * can come and go without losing anything. The forward button checks the current step with
 * stepProblem and then either advances or publishes. Publishing turns the form into a draft, sends
 * it through useSend and replaces the wizard with the new listing. The rules for the form itself
 * sit in the domain functions; this screen connects them to the inputs, the camera and the device
 * position.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocationPicker, VideoPicker } from '@/components';
import {
  AttributesForm,
  ConditionChips,
  FormCard,
  FormFooter,
  ListingTextFields,
  PriceInput,
  SaleTermSwitches,
  TradeWishFields,
} from '@/components/FormParts';
import { ListingPhotos } from '@/components/ListingPhotos';
import { Button, Chip, Header, MapPreview, Text } from '@/components/ui';
import { headingProps } from '@/components/ui/a11y';
import { useScreenTitle } from '@/components/ui/screenTitle';
import { Icon, iconOr } from '@/components/ui/Icon';
import { formatPrice, getCity, getNeighborhoods, kindForCategory, type VehicleKind } from '@/domain';
import {
  approximatePoint,
  initialForm,
  listingDraft,
  priceOfForm,
  stepProblem,
  takesAttributes,
  WIZARD_PRICE,
  withCategory,
  withPriceTyped,
  type WizardForm,
} from '@/domain/listingForm';
import { useListingPhotos } from '@/hooks/useListingPhotos';
import { useRouteParam } from '@/hooks/useRouteParam';
import { useSend } from '@/hooks/useSend';
import { showAlert } from '@/lib/alert';
import { errorText, UNEXPECTED_FAILURE } from '@/lib/errorText';
import { goBackOrHome } from '@/lib/navigation';
import { listingService } from '@/services';
import { useBrandsFor } from '@/store/brands';
import { useCatalog } from '@/store/catalog';
import { useSession } from '@/store/session';
import { colors, radius, screenPadding, spacing } from '@/theme';

/**
 * The order matters: step n shows entry n - 1, and the step numbers tested in the render and
 * passed to stepProblem follow the same order. Inserting or moving an entry means changing those
 * numbers too.
 */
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

/**
 * Equals 5 with the entries above, and counts from 1 like step does.
 */
const LAST_STEP = STEPS.length;

/**
 * Keyed by vehicle kind, with none standing for categories that are not vehicles. The Record type
 * makes the compiler demand a text for each new kind.
 */
const TITLE_PLACEHOLDERS: Record<VehicleKind | 'none', string> = {
  car: 'Örn. BMW 320i 2020 Otomatik — Hasarsız',
  moto: 'Örn. Yamaha MT-07 2021 — 12.000 km',
  none: 'Örn. iPhone 13 Pro 256GB Sierra Blue',
};

function StepTitle({ title, hint }: { title: string; hint: string }) {
  return (
    <View style={styles.stepTitle}>
      <Text variant="h1" {...headingProps(2)}>
        {title}
      </Text>
      <Text variant="small" color={colors.textMuted}>
        {hint}
      </Text>
    </View>
  );
}

/**
 * The value is held to one line and may shrink, so a long title is cut off instead of pushing the
 * label aside.
 */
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

export default function CreateListingScreen() {
  const router = useRouter();
  // The value '1' asks for the camera to open as soon as the wizard appears.
  const kamera = useRouteParam('kamera');
  const user = useSession((s) => s.user);
  // The tree supplies the groups and chips of the category step; the flat list is used to find a
  // chosen category's name by id.
  const tree = useCatalog((s) => s.tree);
  const flat = useCatalog((s) => s.flat);
  useScreenTitle('İlan Ver');

  // Counts from 1 to LAST_STEP, so array access has to subtract one.
  const [step, setStep] = useState(1);
  // The initialiser runs once and reads the session directly, so a later change of the user does
  // not reset what has been typed.
  const [form, setForm] = useState<WizardForm>(() => initialForm(useSession.getState().user));
  const [locating, setLocating] = useState(false);

  // Merges into the latest form, so two updates in a row do not undo each other. The merge is
  // shallow: a nested value such as attributes must be passed whole, or its other fields are lost.
  const patch = (changes: Partial<WizardForm>) => setForm((f) => ({ ...f, ...changes }));
  const brands = useBrandsFor(form.categoryId);
  // Derived from the category on each render, so choosing another category also switches the
  // attribute form, the placeholder and the step title.
  const kind = kindForCategory(form.categoryId);
  const stepInfo = STEPS[step - 1];
  // Only fades the forward button. It stays pressable, because pressing it is what tells the user
  // which information is missing.
  const valid = stepProblem(step, form) === null;

  // A publish may finish after the wizard was closed; only a wizard still open moves on.
  const publishing = useSend();

  const leave = () => goBackOrHome(router);
  // The header's back arrow goes from step 3 to step 2, and from step 1 out of the wizard. The
  // close action leaves from any step.
  const stepBack = () => (step > 1 ? setStep(step - 1) : leave());

  // The change is applied to the photos in the latest form and not to those of this render, so a
  // photo that arrives late is added to the current set.
  const photoMoves = useListingPhotos(form.photos, (change) => setForm((f) => ({ ...f, photos: change(f.photos) })));

  // A ref rather than state, because noting that the camera was opened needs no new render.
  const cameraOpened = useRef(false);
  useEffect(() => {
    if (kamera !== '1' || cameraOpened.current) return;
    // Set before the camera call, so a second run of the effect, as React's strict mode does in
    // development, does not open it twice.
    cameraOpened.current = true;
    void photoMoves.takePhoto();
    // Once for the life of the screen, whatever the parameters do later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Fills city and district from the device position. The three outcomes are a refused permission,
  // no usable city and success; only success touches the form, so an earlier manual choice
  // survives the other two. The button is disabled while this runs.
  const locateDevice = async () => {
    setLocating(true);
    try {
      // Loaded on first use: most listings never ask for the device position.
      const { resolveDeviceLocation } = require('@/services/geo/location') as typeof import('@/services/geo/location');
      const result = await resolveDeviceLocation();
      // Refusal is handled apart from the other failures because the user has to change it in the
      // settings, while the rest can be solved by choosing by hand.
      if (result.status === 'denied') {
        showAlert(
          'Konum izni kapalı',
          'Konumunu kullanabilmek için ayarlardan KESTRO’ya konum iznini açman gerekiyor.',
        );
      } else if (result.status !== 'ok' || !result.place?.city) {
        showAlert('Konum bulunamadı', 'Şehrini otomatik seçemedik. Lütfen il ve ilçeyi elle seç.');
      } else {
        // The neighbourhood is cleared because it belonged to the previous district. The manual
        // picker does the same.
        patch({ city: result.place.city, district: result.place.district, neighborhood: undefined });
      }
    } catch {
      // A failed lookup only ends the search.
    } finally {
      // Runs after success, refusal and error alike; otherwise the button would stay disabled with
      // its spinner turning.
      setLocating(false);
    }
  };

  const publish = () => {
    // Held in a constant so that the check below still counts inside the callback, where
    // TypeScript would no longer trust form.city to be set.
    const { city } = form;
    // Narrows the types for the call below and stops silently if something is missing. The form's
    // own gaps are meant to be reported earlier by stepProblem, which has a message to show.
    if (!user || !form.categoryId || !city || !form.district) return;
    // Worked out from the kind and the loaded brands at the moment of publishing, then passed to
    // listingDraft with the form.
    const withAttributes = takesAttributes(kind, brands);
    void publishing.run(
      // Each attempt draws its own point.
      () => listingService.createListing(user.id, listingDraft(form, approximatePoint(city), withAttributes)),
      {
        // Replacing the route takes the finished wizard out of the history, so going back from the
        // new listing does not reopen it.
        done: (listing) => router.replace(`/ilan/${listing.id}`),
        // The form and the step stay as they are, so the user can press publish again without
        // entering anything twice.
        failed: (err) => showAlert('İlan yayınlanamadı', errorText(err, UNEXPECTED_FAILURE)),
      },
    );
  };

  const next = () => {
    // Checked again at the press, so a problem gives its own text for the alert and the step does
    // not change.
    const problem = stepProblem(step, form);
    if (problem) {
      showAlert('Eksik bilgi', problem);
      return;
    }
    // Steps 1 to 4 move forward by one; step 5 has nothing after it and publishes.
    if (step < LAST_STEP) setStep(step + 1);
    else publish();
  };

  // Vehicle categories get their own heading on the detail step; the hint stays the common one.
  const title = step === 3 && kind ? 'Aracını anlat' : stepInfo.title;
  const categoryName = flat.find((c) => c.id === form.categoryId)?.name;
  // Stays empty until both city and district are chosen, and an empty list hides the neighbourhood
  // section on the last step.
  const neighborhoods = form.city && form.district ? getNeighborhoods(form.city, form.district) : [];
  // Without a city there is no centre and no map. A city that getCity cannot resolve, or that has
  // no centre, uses the fixed point 41, 29. The map centres on the city even when a district or
  // neighbourhood is set; those appear only in its label.
  const center = form.city ? (getCity(form.city)?.center ?? { lat: 41, lng: 29 }) : undefined;
  // The input shows the text in form.price.shown, while the summary needs a number; a value of
  // zero is shown as a dash.
  const price = priceOfForm(form);
  // Leaves out fields that are unset or empty before joining, so a brand BMW with no model and the
  // year 2020 gives "BMW 2020" with a single space.
  const vehicleLine = [form.attributes.brand, form.attributes.model, form.attributes.year]
    .filter((v) => v !== undefined && v !== '')
    .join(' ');

  // Only the current step's inputs are mounted, and they read their values from the form, so going
  // back shows earlier entries again. In the progress bar a segment is coloured while its index is
  // below step: at step 3 those are indexes 0, 1 and 2. During publishing the button label
  // mentions the video if there is one.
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
            <ListingPhotos photos={form.photos} moves={photoMoves} look="step" />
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
            <ListingTextFields
              title={form.title}
              description={form.description}
              onChange={patch}
              guide={{ titlePlaceholder: TITLE_PLACEHOLDERS[kind ?? 'none'] }}
            />
            <View style={styles.group}>
              <ConditionChips value={form.condition} onChange={(condition) => patch({ condition })} />
            </View>
          </>
        )}

        {step === 4 && (
          <>
            <PriceInput
              value={form.price.shown}
              onChangeText={(typed) => setForm((f) => withPriceTyped(f, typed, WIZARD_PRICE))}
              placeholder="0"
            />
            <FormCard>
              <SaleTermSwitches value={form} onChange={patch} />
            </FormCard>
            {form.tradeEnabled && <TradeWishFields value={form} onChange={patch} />}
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
            <FormCard>
              <LocationPicker
                city={form.city}
                district={form.district}
                onChange={(city, district) => patch({ city, district, neighborhood: undefined })}
              />
            </FormCard>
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
            <FormCard title="Özet">
              <SummaryRow label="Başlık" value={form.title || '—'} />
              <SummaryRow label="Fiyat" value={price > 0 ? formatPrice(price) : '—'} />
              <SummaryRow label="Kategori" value={categoryName ?? '—'} />
              {kind && form.attributes.brand ? (
                <SummaryRow label={kind === 'car' ? 'Araç' : 'Motosiklet'} value={vehicleLine} />
              ) : null}
              <SummaryRow label="Fotoğraf" value={`${form.photos.length} adet`} />
              <SummaryRow label="Video" value={form.video ? 'Var' : 'Yok'} />
              <SummaryRow label="Takas" value={form.tradeEnabled ? 'Açık' : 'Kapalı'} />
            </FormCard>
          </>
        )}
      </ScrollView>

      <FormFooter>
        {step > 1 && (
          <View style={styles.flex}>
            <Button label="Geri" variant="outline" fullWidth onPress={() => setStep(step - 1)} />
          </View>
        )}
        <View style={styles.forward}>
          <Button
            label={
              publishing.busy
                ? form.video
                  ? 'Video işleniyor…'
                  : 'Yayınlanıyor…'
                : step < LAST_STEP
                  ? 'Devam'
                  : 'İlanı Yayınla'
            }
            variant={step < LAST_STEP ? 'primary' : 'accent'}
            loading={publishing.busy}
            fullWidth
            onPress={next}
            style={valid ? undefined : styles.faded}
          />
        </View>
      </FormFooter>
    </SafeAreaView>
  );
}

/**
 * In the footer the forward button has flex 2 against 1 for the back button, so it takes about two
 * thirds of the width. On the first step there is no back button and it fills the row.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.bg },
  flex: { flex: 1 },
  progress: { flexDirection: 'row', gap: 4, paddingHorizontal: screenPadding, paddingVertical: spacing.sm },
  segment: { flex: 1, height: 4, borderRadius: 2 },
  page: { padding: screenPadding, gap: spacing.lg, paddingBottom: spacing.huge },
  stepTitle: { gap: spacing.xs },
  group: { gap: spacing.sm },
  groupHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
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
  forward: { flex: 2 },
  faded: { opacity: 0.6 },
});
