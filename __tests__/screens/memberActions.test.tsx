/*
 * Tests the three screens where a member acts on somebody else: writing a review, reporting a
 * listing or user, and lifting a block. The route id says who or what is meant, the session user
 * u-1 is the sender, and the outcome is read from the calls to the faked services and from
 * showAlert. Since showAlert is a bare mock, no dialog opens; a test answers one by running the
 * onPress of a button it was given, which is what pressAlert does. Shared cases further down cover
 * repeated presses and screens left early.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';

import ReviewScreen from '@/app/degerlendir/[id]';
import BlockedUsersScreen from '@/app/engellenenler';
import ReportScreen from '@/app/sikayet/[id]';
import { showAlert, type AlertButton } from '@/lib/alert';
import { userService } from '@/services';
import type { User } from '@/services';
import { useSession } from '@/store/session';
import { newcomer } from '@/jest/doubles/market';
import { pressWithinOneFrame } from '@/jest/doubles/press';
import { fakeBuild, fakeServices, resetFakeServices } from '@/jest/doubles/services';

jest.mock('@/services', () => require('@/jest/doubles/services').servicesModule());

jest.mock('@/lib/alert', () => ({ showAlert: jest.fn() }));

jest.mock('expo-router', () => require('@/jest/doubles/router').routerModule());

const person = (id: string, name: string): User => newcomer(id, name, { memberSince: '2025-01-01T00:00:00.000Z' });

const alertMock = showAlert as jest.Mock;
/** Presses the button of the last alert with this text. */
const pressAlert = async (text: string) => {
  // The third argument of showAlert is its button list. An alert without buttons, or no alert yet,
  // gives an empty list.
  const buttons = (alertMock.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  // A text that matches no button does nothing here; the test then fails at its next check rather
  // than on this line. act waits for what the press starts.
  await act(async () => buttons.find((b) => b.text === text)?.onPress?.());
};

beforeEach(() => {
  jest.clearAllMocks();
  resetFakeServices();
  fakeBuild.mock = false;
  useSession.setState({ user: person('u-1', 'Deniz') });
  // These successful answers are set again for every test because clearAllMocks does not undo a
  // mockRejectedValue left by an earlier one.
  jest.mocked(userService.getUser).mockResolvedValue(person('u-2', 'Elif Kaya'));
  jest.mocked(userService.createReview).mockResolvedValue({} as never);
  jest.mocked(userService.createReport).mockResolvedValue({} as never);
});

describe('review', () => {
  it('opens at five stars and sends the rating word when the comment is empty', async () => {
    jest.mocked(useLocalSearchParams).mockReturnValue({ id: 'u-2' });
    await render(<ReviewScreen />);
    expect(await screen.findByText('Elif Kaya')).toBeTruthy();
    expect(screen.getByText('Mükemmel')).toBeTruthy();
    // Three stars carry the word "İdare eder", as five carried "Mükemmel". With nothing typed,
    // that word is sent as the comment, so the review never goes out with an empty one.
    await fireEvent.press(screen.getByRole('button', { name: '3 yıldız' }));
    expect(screen.getByText('İdare eder')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Değerlendirmeyi Gönder' }));
    expect(userService.createReview).toHaveBeenCalledWith({
      fromUserId: 'u-1',
      toUserId: 'u-2',
      rating: 3,
      comment: 'İdare eder',
    });
    expect(alertMock).toHaveBeenLastCalledWith('Teşekkürler', 'Değerlendirmen kaydedildi.', expect.any(Array));
    // The screen closes through the alert's button, so router.back is expected after "Tamam" is
    // pressed.
    await pressAlert('Tamam');
    expect(router.back).toHaveBeenCalled();
  });

  it('selects a chip for a phrase typed by hand and sends the trimmed comment', async () => {
    jest.mocked(useLocalSearchParams).mockReturnValue({ id: 'u-2' });
    await render(<ReviewScreen />);
    // The leading blanks are part of the test: the chip must recognise its phrase in spite of
    // them.
    await fireEvent.changeText(
      await screen.findByPlaceholderText('Deneyimini birkaç cümleyle anlat…'),
      '  Yine takas yaparım',
    );
    expect(screen.getByRole('button', { name: 'Yine takas yaparım' })).toBeSelected();
    // The counter includes the blanks: 2 + 18 characters make 20. They are removed on sending, not
    // while typing.
    expect(screen.getByText('20/400')).toBeTruthy();
    // Tapping a chip adds its phrase after the typed text with one space between, and the rating
    // stays at the opening five.
    await fireEvent.press(screen.getByRole('button', { name: 'Hızlı iletişim' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Değerlendirmeyi Gönder' }));
    expect(userService.createReview).toHaveBeenCalledWith(
      expect.objectContaining({ rating: 5, comment: 'Yine takas yaparım Hızlı iletişim' }),
    );
  });

  it('shows a refusal with the service’s sentence and keeps the form', async () => {
    jest.mocked(useLocalSearchParams).mockReturnValue({ id: 'u-2' });
    jest
      .mocked(userService.createReview)
      .mockRejectedValue(new Error('Değerlendirme için tamamlanmış bir anlaşma bulunamadı.'));
    await render(<ReviewScreen />);
    await fireEvent.press(await screen.findByRole('button', { name: 'Değerlendirmeyi Gönder' }));
    expect(alertMock).toHaveBeenLastCalledWith(
      'Değerlendirme gönderilemedi',
      'Değerlendirme için tamamlanmış bir anlaşma bulunamadı.',
    );
    // An enabled button after the refusal means that the sending state was released and the member
    // can try again.
    expect(screen.getByRole('button', { name: 'Değerlendirmeyi Gönder' })).toBeEnabled();
  });

  it('keeps the form for a safe id that names nobody', async () => {
    jest.mocked(useLocalSearchParams).mockReturnValue({ id: 'u-yok' });
    // Nobody has this id, so the name is missing and "?" stands in its place. The form stays
    // usable and sends the id from the route; whether the review is accepted is left to the
    // service.
    jest.mocked(userService.getUser).mockResolvedValue(null);
    await render(<ReviewScreen />);
    expect(await screen.findByText('?')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Değerlendirmeyi Gönder' }));
    expect(userService.createReview).toHaveBeenCalledWith(expect.objectContaining({ toUserId: 'u-yok' }));
  });

  // The ids hold a path step, a slash, a lone dot or nothing at all. They are turned down before
  // any read, which is why the view can be checked right after the render.
  it.each(['../u-2', 'a/b', '.', ''])(
    'shows not found for the unsafe id "%s" and reads or sends nothing',
    async (id) => {
      jest.mocked(useLocalSearchParams).mockReturnValue({ id });
      await render(<ReviewScreen />);
      expect(screen.getByText('Kullanıcı bulunamadı')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Değerlendirmeyi Gönder' })).toBeNull();
      expect(userService.getUser).not.toHaveBeenCalled();
    },
  );
});

describe('report', () => {
  it('asks for a reason first, then sends without a blank detail', async () => {
    // Without a type in the route the report is about a listing; the user report below passes type
    // 'user'.
    jest.mocked(useLocalSearchParams).mockReturnValue({ id: 'l-12' });
    await render(<ReportScreen />);
    expect(screen.getByText('İlan şikayeti')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Şikayeti Gönder' }));
    expect(alertMock).toHaveBeenLastCalledWith('Sebep seç', 'Şikayetini gönderebilmek için yukarıdan bir sebep seç.');
    expect(userService.createReport).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('radio', { name: 'Ürün satılmış' }));
    expect(screen.getByRole('radio', { name: 'Ürün satılmış' })).toBeChecked();
    // Three blanks count as no detail. The expected call below therefore has no detail key; note
    // that this matcher would also accept a detail of undefined.
    await fireEvent.changeText(screen.getByPlaceholderText('Yaşadığın durumu kısaca anlat…'), '   ');
    await fireEvent.press(screen.getByRole('button', { name: 'Şikayeti Gönder' }));
    expect(userService.createReport).toHaveBeenCalledWith({
      reporterId: 'u-1',
      targetType: 'listing',
      targetId: 'l-12',
      reason: 'sold',
    });
    expect(alertMock).toHaveBeenLastCalledWith(
      'Şikayetin alındı',
      'Ekibimiz en kısa sürede inceleyecek. İlgilendiğin için teşekkürler.',
      expect.any(Array),
    );
  });

  it('sends the trimmed detail of a user report and shows a failure', async () => {
    jest.mocked(useLocalSearchParams).mockReturnValue({ id: 'u-3', type: 'user' });
    // Rejects with a plain string instead of an Error. The string is not shown to the member; the
    // fixed sentence is.
    jest.mocked(userService.createReport).mockRejectedValue('kapalı');
    await render(<ReportScreen />);
    expect(screen.getByText('Kullanıcı şikayeti')).toBeTruthy();
    await fireEvent.press(screen.getByRole('radio', { name: 'Dolandırıcılık şüphesi' }));
    // The blanks at both ends are cut before sending, leaving "Kapora istedi".
    await fireEvent.changeText(screen.getByPlaceholderText('Yaşadığın durumu kısaca anlat…'), ' Kapora istedi ');
    await fireEvent.press(screen.getByRole('button', { name: 'Şikayeti Gönder' }));
    expect(userService.createReport).toHaveBeenCalledWith(
      expect.objectContaining({ targetType: 'user', reason: 'scam', detail: 'Kapora istedi' }),
    );
    expect(alertMock).toHaveBeenLastCalledWith(
      'Şikayet gönderilemedi',
      'Beklenmeyen bir hata oldu. Lütfen tekrar dene.',
    );
  });
});

describe('a refused review or report without a sentence of its own', () => {
  const FALLBACK = 'Beklenmeyen bir hata oldu. Lütfen tekrar dene.';
  const sendReview = async () => {
    jest.mocked(useLocalSearchParams).mockReturnValue({ id: 'u-2' });
    await render(<ReviewScreen />);
    await fireEvent.press(await screen.findByRole('button', { name: 'Değerlendirmeyi Gönder' }));
  };
  // Unlike the review, which opens with a rating, the report needs a reason chosen before its
  // button sends anything.
  const sendReport = async () => {
    jest.mocked(useLocalSearchParams).mockReturnValue({ id: 'l-12' });
    await render(<ReportScreen />);
    await fireEvent.press(screen.getByRole('radio', { name: 'Ürün satılmış' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Şikayeti Gönder' }));
  };

  // A message of blanks is treated like an empty one; shown as it is, it would leave the alert
  // without a visible text.
  it.each([
    ['review', 'Değerlendirme gönderilemedi', 'an empty message', new Error('')],
    ['review', 'Değerlendirme gönderilemedi', 'a message of blanks', new Error('  ')],
    ['report', 'Şikayet gönderilemedi', 'an empty message', new Error('')],
  ])('the %s alert "%s" shows the fixed sentence for %s', async (kind, title, _, failure) => {
    // Both services are made to fail, though a row uses just the one that belongs to its kind.
    jest.mocked(userService.createReview).mockRejectedValue(failure);
    jest.mocked(userService.createReport).mockRejectedValue(failure);
    await (kind === 'review' ? sendReview() : sendReport());
    expect(alertMock).toHaveBeenLastCalledWith(title, FALLBACK);
  });
});

describe('sending a review or a report', () => {
  // Each screen's send, and how to open the screen up to its send button.
  const sends: { kind: string; call: () => jest.Mock; open: () => Promise<ReturnType<typeof screen.getByRole>> }[] = [
    {
      kind: 'review',
      // The cast gives the two differently typed mocks one common type, so the shared tests can
      // handle either.
      call: () => jest.mocked(userService.createReview) as unknown as jest.Mock,
      // Stops at the send button and returns it without pressing, leaving the test to choose how
      // and how often to press.
      open: async () => {
        jest.mocked(useLocalSearchParams).mockReturnValue({ id: 'u-2' });
        await render(<ReviewScreen />);
        return screen.findByRole('button', { name: 'Değerlendirmeyi Gönder' });
      },
    },
    {
      kind: 'report',
      call: () => jest.mocked(userService.createReport) as unknown as jest.Mock,
      open: async () => {
        jest.mocked(useLocalSearchParams).mockReturnValue({ id: 'l-12' });
        await render(<ReportScreen />);
        await fireEvent.press(screen.getByRole('radio', { name: 'Ürün satılmış' }));
        return screen.getByRole('button', { name: 'Şikayeti Gönder' });
      },
    },
  ];

  it.each(sends)('sends one $kind for three presses within one frame', async ({ call, open }) => {
    // All three presses come before the screen can redraw with a disabled button. One call and one
    // alert show that the later presses were ignored and not merely queued.
    await pressWithinOneFrame(await open(), 3);
    expect(call()).toHaveBeenCalledTimes(1);
    expect(alertMock).toHaveBeenCalledTimes(1);
  });

  // Pairs each of the two screens with both endings, which makes four cases.
  it.each(
    sends.flatMap((send) => [
      { ...send, ends: 'succeeds' },
      { ...send, ends: 'fails' },
    ]),
  )('shows nothing when the $kind $ends after its screen was left', async ({ call, open, ends }) => {
    // A Promise runs its function at once, so `end` is already the real one before the button is
    // pressed. Until the test calls it, the request stays open.
    let end: (ok: boolean) => void = () => undefined;
    call().mockReturnValue(
      new Promise((resolve, reject) => (end = (ok) => (ok ? resolve({} as never) : reject(new Error('x'))))),
    );
    await fireEvent.press(await open());
    // The order matters: press, leave, then settle. Settling first would let the alert appear
    // while the screen is still there.
    await screen.unmount();
    await act(async () => end(ends === 'succeeds'));
    // Makes sure the request had really gone out; without it, a press that sent nothing would also
    // pass the alert check.
    expect(call()).toHaveBeenCalledTimes(1);
    expect(alertMock).not.toHaveBeenCalled();
  });
});

describe('blocked users', () => {
  // Taken once while the tests are being collected, before any beforeEach runs, so the tests count
  // on resetFakeServices keeping these same functions in use.
  const { getBlockedUsers: getBlocked, blockUser } = fakeServices().liveGroup;

  it('lifts a block after asking and reloads the list', async () => {
    // The first answer serves the opening of the screen, the second the reload. Ece can vanish
    // only if the list is read again or her row is taken out after the confirm.
    getBlocked
      .mockResolvedValueOnce([person('u-5', 'Ece'), person('u-6', 'Mert')])
      .mockResolvedValueOnce([person('u-6', 'Mert')]);
    blockUser.mockResolvedValue();
    await render(<BlockedUsersScreen />);
    expect(await screen.findByText('Ece')).toBeTruthy();
    // Both rows have a button of this name; index 0 belongs to Ece, who comes first in the list.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Engeli Kaldır' })[0]);
    expect(alertMock).toHaveBeenLastCalledWith(
      'Ece için engel kaldırılsın mı?',
      'Tekrar birbirinize mesaj gönderebilirsiniz.',
      [
        expect.objectContaining({ text: 'Vazgeç', style: 'cancel' }),
        expect.objectContaining({ text: 'Engeli Kaldır' }),
      ],
    );
    // The press on the row merely asks. Nothing is sent until the alert's own button is pressed.
    expect(blockUser).not.toHaveBeenCalled();
    await pressAlert('Engeli Kaldır');
    // The second argument false lifts the block.
    expect(blockUser).toHaveBeenCalledWith('u-5', false);
    await waitFor(() => expect(screen.queryByText('Ece')).toBeNull());
    expect(screen.getByText('Mert')).toBeTruthy();
  });

  it('lifts a block once for confirms within one frame', async () => {
    getBlocked.mockResolvedValue([person('u-5', 'Ece')]);
    blockUser.mockResolvedValue();
    await render(<BlockedUsersScreen />);
    await fireEvent.press(await screen.findByRole('button', { name: 'Engeli Kaldır' }));
    const buttons = alertMock.mock.calls[0][2] as AlertButton[];
    await act(async () => {
      // Button 0 cancels and button 1 confirms. Running the same handler three times inside one
      // act leaves no redraw between the calls, so the screen must hold back the extra ones
      // itself.
      for (let i = 0; i < 3; i++) buttons[1].onPress?.();
    });
    expect(blockUser).toHaveBeenCalledTimes(1);
    // One read on opening and one after the lift; three lifts would have added further reads.
    expect(getBlocked).toHaveBeenCalledTimes(2);
  });

  it('keeps the list when lifting fails, and shows the empty state for nobody', async () => {
    getBlocked.mockResolvedValue([person('u-5', 'Ece')]);
    blockUser.mockRejectedValue(new Error('x'));
    await render(<BlockedUsersScreen />);
    await fireEvent.press(await screen.findByRole('button', { name: 'Engeli Kaldır' }));
    await pressAlert('Engeli Kaldır');
    expect(alertMock).toHaveBeenLastCalledWith('Olmadı', 'Engel kaldırılamadı. Lütfen tekrar dene.');
    // The count of one shows that a failed lift does not reload, and Ece's row stays where it was.
    expect(getBlocked).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Ece')).toBeTruthy();

    getBlocked.mockResolvedValue([]);
    // The new key makes React drop the old screen and mount a fresh one, which reads the list
    // again and gets the empty answer. With the same key the old screen would keep its state.
    await screen.rerender(<BlockedUsersScreen key="again" />);
    expect(await screen.findByText('Engellenen kimse yok')).toBeTruthy();
  });
});
