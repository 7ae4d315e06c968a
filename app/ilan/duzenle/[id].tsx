/*
 * Lets an owner change or delete one of their own listings. The listing is loaded by the route's
 * id and copied into a local form, and the fields read and change that form, never the loaded
 * object. Saving turns the form into a patch for the service; deletion asks first. Each of the two
 * runs through its own useSend, whose callbacks leave the screen or show an alert.
 */
import { useRouter } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VideoPicker } from '@/components';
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
import { Button, Chip, EmptyState, Header, LoadingState } from '@/components/ui';
import { useScreenTitle } from '@/components/ui/screenTitle';
import { kindForCategory } from '@/domain';
import {
  BLANK_EDIT_FORM,
  EDITOR_PRICE,
  formFromListing,
  listingPatch,
  takesAttributes,
  withPriceTyped,
  type EditForm,
} from '@/domain/listingForm';
import { useAsync } from '@/hooks/useAsync';
import { useListingPhotos } from '@/hooks/useListingPhotos';
import { useRouteParam } from '@/hooks/useRouteParam';
import { useSend } from '@/hooks/useSend';
import { showAlert } from '@/lib/alert';
import { errorText, UNEXPECTED_FAILURE } from '@/lib/errorText';
import { goBackOrHome } from '@/lib/navigation';
import { listingService } from '@/services';
import type { Listing, ListingStatus } from '@/services';
import { useBrandsFor } from '@/store/brands';
import { useSession } from '@/store/session';
import { colors, screenPadding, spacing } from '@/theme';

/**
 * The chips appear in this order. The key is what goes into the form; the label is only shown.
 */
const STATUSES: { key: ListingStatus; label: string }[] = [
  { key: 'active', label: 'Yayında' },
  { key: 'passive', label: 'Pasif' },
  { key: 'sold', label: 'Satıldı' },
];

/** The screen under its header, whatever it shows. */
function Frame({ children }: { children: ReactNode }) {
  // Kept at module level on purpose: a component declared inside the screen would be a new type on
  // each render, and React would remount everything in it, dropping the focus from a text field
  // while typing.
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right', 'bottom']}>
      <Header title="İlanı Düzenle" back />
      {children}
    </SafeAreaView>
  );
}

export default function EditListingScreen() {
  const router = useRouter();
  const id = useRouteParam('id') ?? '';
  const user = useSession((s) => s.user);
  useScreenTitle('İlanı Düzenle');

  const loaded = useAsync(() => listingService.getListing(id), [id]);
  // Starts blank because the listing isn't there on the first render. The loading state below
  // keeps the blank form from being seen.
  const [form, setForm] = useState<EditForm<ListingStatus>>(BLANK_EDIT_FORM);
  // A save or deletion may finish after the editor was left; only an editor still open moves on.
  const saving = useSend();
  // Separate from saving, so a deletion under way doesn't put the save button into its loading
  // state.
  const deleting = useSend();

  // Each listing that arrives fills the form once, before it is drawn.
  const [filledFrom, setFilledFrom] = useState<Listing | undefined>(undefined);
  // Setting state during render makes React start this render again at once with the new values.
  // Comparing by reference and recording the object ends the loop, and it keeps later redraws from
  // overwriting what the owner has typed. A newly loaded object would refill the form.
  if (loaded.data && loaded.data !== filledFrom) {
    setFilledFrom(loaded.data);
    setForm(formFromListing(loaded.data));
  }

  const listing = loaded.data;
  // The listing can still be undefined here, since hooks must run before the early returns; hence
  // the optional access.
  const brands = useBrandsFor(listing?.categoryId);
  const kind = kindForCategory(listing?.categoryId);
  // Only the owner's own listing is edited here; anything else reads as not found.
  const own = !!listing && !!user && listing.ownerId === user.id;

  // Merges into the latest form through the updater, so two changes made before a redraw, such as
  // a title and then a status, are both kept.
  const patch = (changes: Partial<EditForm<ListingStatus>>) => setForm((f) => ({ ...f, ...changes }));
  // The change is applied to the photos as they are at that moment, not to the list this render
  // drew.
  const photoMoves = useListingPhotos(form.photos, (change) => setForm((f) => ({ ...f, photos: change(f.photos) })));

  // Has to come before the ownership check, which would otherwise report not found while the
  // listing is still on its way.
  if (loaded.loading) {
    return (
      <Frame>
        <LoadingState />
      </Frame>
    );
  }

  if (!listing || !own) {
    return (
      <Frame>
        <EmptyState icon="alert-circle-outline" title="İlan bulunamadı" />
      </Frame>
    );
  }

  const save = () => {
    // Fixed at the moment of pressing: typing while the request runs alters the form but not what
    // was sent.
    const sent = listingPatch(form, takesAttributes(kind, brands));
    void saving.run(() => listingService.updateListing(listing.id, sent), {
      // A listing removed meanwhile comes back as null: nothing was saved.
      done: (updated) => (updated ? goBackOrHome(router) : showAlert('Kaydedilemedi', 'İlan bulunamadı.')),
      // The screen stays open with the form intact, so the owner can try again.
      failed: (err) => showAlert('Kaydedilemedi', errorText(err, UNEXPECTED_FAILURE)),
    });
  };

  // Nothing is deleted until the destructive button is pressed; the cancel button has no handler
  // and just closes the alert.
  const confirmDelete = () => {
    showAlert('İlanı sil', 'Bu ilan kalıcı olarak silinecek. Emin misin?', [
      { text: 'Vazgeç', style: 'cancel' },
      {
        text: 'Sil',
        style: 'destructive',
        // A failed deletion says nothing: the editor stays as it was.
        onPress: () =>
          void deleting.run(() => listingService.deleteListing(listing.id), {
            // Replaces the editor instead of going back, because the page behind it can be the
            // detail page of the listing that was just deleted.
            done: () => router.replace('/(tabs)/profil'),
          }),
      },
    ]);
  };

  // Price doesn't go through patch: the form's price holds more than the visible text, and
  // withPriceTyped works out the new form from what was typed. The trade fields appear only while
  // trade is on, but their values live in the form. Handled taps let a chip or button react to the
  // first touch while the keyboard is open.
  return (
    <Frame>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <FormCard title="Fotoğraflar">
          <ListingPhotos photos={form.photos} moves={photoMoves} look="card" />
        </FormCard>

        <FormCard>
          <ListingTextFields title={form.title} description={form.description} onChange={patch} />
          <PriceInput
            value={form.price.shown}
            onChangeText={(typed) => setForm((f) => withPriceTyped(f, typed, EDITOR_PRICE))}
          />
          <ConditionChips value={form.condition} onChange={(condition) => patch({ condition })} />
        </FormCard>

        <AttributesForm
          kind={kind}
          brands={brands}
          value={form.attributes}
          onChange={(attributes) => patch({ attributes })}
        />

        <FormCard title="Durum">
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
        </FormCard>

        <FormCard>
          <SaleTermSwitches value={form} onChange={patch} />
        </FormCard>

        {form.tradeEnabled && <TradeWishFields value={form} onChange={patch} noteInCard />}

        <FormCard title="Tanıtım videosu">
          <VideoPicker value={form.video} onChange={(video) => patch({ video })} />
        </FormCard>

        <Button label="İlanı Sil" variant="danger" icon="trash-outline" fullWidth onPress={confirmDelete} />
      </ScrollView>

      <FormFooter>
        <View style={styles.flex}>
          <Button label="Kaydet" fullWidth loading={saving.busy} onPress={save} />
        </View>
      </FormFooter>
    </Frame>
  );
}

/**
 * The page's own bottom padding overrides the general padding on that edge, leaving room below the
 * delete button.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.bg },
  flex: { flex: 1 },
  page: { padding: screenPadding, gap: spacing.lg, paddingBottom: spacing.huge },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
