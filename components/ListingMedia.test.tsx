/*
 * Checks the listing gallery from outside: how pictures are named for screen readers, which pages
 * and dots appear, when the video plays or pauses, and how the current page follows scrolling. The
 * tests render ListingMedia at a fixed page size and drive it with synthetic scroll events whose
 * offsets are multiples of that width. They then read the result back through test ids, labels and
 * the props of the video view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { listings } from '@/data/seed';

import { ListingMedia, photoLabel } from './ListingMedia';

// babel-jest hoists this above the imports, so the gallery loads against the double. The require
// sits inside the factory because a hoisted factory cannot use imported names.
jest.mock('expo-router', () => require('@/jest/doubles/router').routerModule());

/**
 * Page width given to the gallery and used to compute offsets; the two must agree, or a swipe
 * would land on another page.
 */
const W = 360;
const H = 306;
/**
 * The expectations below rely on this seed listing having exactly three pictures.
 */
const pictures = listings.find((l) => l.id === 'l-1')!.images;
const VIDEO = 'https://cdn.example/l-1.mp4';

/**
 * Uses the query form, which gives an empty list for no match, so zero can be asserted without an
 * exception.
 */
const count = (testID: string) => screen.queryAllByTestId(testID).length;
// The dots only draw the page; screen readers skip them.
const dots = () => screen.queryAllByTestId(/^media-dot/, { includeHiddenElements: true }).map((d) => d.props.testID);
/**
 * Mimics a native swipe that has come to rest: page 2 is reported as x = 720. The event goes to
 * the handler that is attached off the web.
 */
const swipeTo = (page: number) =>
  fireEvent(screen.getByTestId('media-strip'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * W, y: 0 } },
  });

describe('photo names', () => {
  // The index counts from 0 and the spoken number from 1, so index 2 of 3 reads "3/3". Without a
  // title the phrase starts the sentence and gets a capital letter.
  it.each([
    ['Bisiklet', 0, 3, 'Bisiklet, fotoğraf 1/3'],
    ['Bisiklet', 2, 3, 'Bisiklet, fotoğraf 3/3'],
    [undefined, 1, 2, 'Fotoğraf 2/2'],
  ])('%s, picture %i of %i, is read as "%s"', (title, index, total, name) => {
    expect(photoLabel(title, index, total)).toBe(name);
  });

  // The video takes page 0, so the first picture sits on page 1 and must still be read as 1/3.
  it('counts only pictures, not the video page before them', async () => {
    await render(<ListingMedia images={pictures} video={VIDEO} width={W} height={H} title="Bisiklet" />);
    expect(screen.getAllByTestId('media-image').map((i) => i.props.accessibilityLabel)).toEqual([
      'Bisiklet, fotoğraf 1/3',
      'Bisiklet, fotoğraf 2/3',
      'Bisiklet, fotoğraf 3/3',
    ]);
    // The poster sits under the play button, which names the page.
    expect(screen.getByTestId('media-poster').props.accessibilityLabel).toBe('');
  });
});

describe('ListingMedia', () => {
  // Columns after the name: pictures, video, expected picture pages, expected video pages,
  // expected dots. A gallery of one page or none shows no dots at all.
  it.each([
    ['two pictures', pictures.slice(0, 2), undefined, 2, 0, ['media-dot-current', 'media-dot']],
    ['one picture', pictures.slice(0, 1), undefined, 1, 0, []],
    ['a video and three pictures', pictures, VIDEO, 3, 1, ['media-dot-current', 'media-dot', 'media-dot', 'media-dot']],
    ['a video alone', [], VIDEO, 0, 1, []],
    ['nothing', [], undefined, 0, 0, []],
  ])('with %s lays out its pages and dots', async (_, images, video, imagePages, videoPages, shownDots) => {
    await render(<ListingMedia images={images} video={video} width={W} height={H} />);
    expect(count('media-image')).toBe(imagePages);
    expect(count('video-view')).toBe(videoPages);
    expect(dots()).toEqual(shownDots);
  });

  // After the second render, screen refers to the new gallery, so the later counts do not include
  // the first poster.
  it('uses the cover as the video’s poster, and a bare overlay without pictures', async () => {
    await render(<ListingMedia images={pictures} video={VIDEO} width={W} height={H} />);
    expect(count('media-poster')).toBe(1);
    expect(screen.getByText('Tanıtım videosu')).toBeTruthy();
    await render(<ListingMedia images={[]} video={VIDEO} width={W} height={H} />);
    expect(count('media-poster')).toBe(0);
    expect(screen.getByLabelText('Videoyu oynat')).toBeTruthy();
  });

  it('moves the current dot when a swipe comes to rest', async () => {
    await render(<ListingMedia images={pictures} width={W} height={H} />);
    await swipeTo(2);
    expect(dots()).toEqual(['media-dot', 'media-dot', 'media-dot-current']);
  });

  it('plays only on a tap, with sound and controls, and pauses when paged away for good', async () => {
    await render(<ListingMedia images={pictures} video={VIDEO} width={W} height={H} />);
    // A function and not a constant, so each expectation reads the player from the current props.
    const player = () => screen.getByTestId('video-view').props.player;
    expect(player()).toMatchObject({ source: VIDEO, loop: false, muted: false, playing: false });
    expect(screen.getByTestId('video-view').props.nativeControls).toBe(false);

    await fireEvent.press(screen.getByLabelText('Videoyu oynat'));
    expect(player().playing).toBe(true);
    expect(screen.getByTestId('video-view').props.nativeControls).toBe(true);
    expect(screen.queryByLabelText('Videoyu oynat')).toBeNull();

    // Leaving the video page pauses it once. Coming back does not resume it, and the play overlay
    // stays away because the native controls have taken over.
    await swipeTo(1);
    expect(player().pause).toHaveBeenCalledTimes(1);
    await swipeTo(0);
    // Lets pending effects run first, so an unwanted resume would show up in the next check.
    await act(async () => undefined);
    expect(player().playing).toBe(false);
    expect(screen.getByTestId('video-view').props.nativeControls).toBe(true);
    expect(screen.queryByLabelText('Videoyu oynat')).toBeNull();
  });

  it('pauses nothing when paged away before the first tap', async () => {
    await render(<ListingMedia images={pictures} video={VIDEO} width={W} height={H} />);
    await swipeTo(1);
    expect(screen.getByTestId('video-view').props.player.pause).not.toHaveBeenCalled();
  });

  it('in a browser, which reports no momentum end, moves the dot once the scrolling stops', async () => {
    // The platform is read during render, so replacing it before rendering is enough to select the
    // browser path.
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.useFakeTimers();
    try {
      await render(<ListingMedia images={pictures} width={W} height={H} />);
      const scroll = (x: number) =>
        fireEvent.scroll(screen.getByTestId('media-strip'), { nativeEvent: { contentOffset: { x, y: 0 } } });
      // These offsets round to pages 1 and 2. The second scroll cancels the first one's timer, so
      // the dot is still on page 0 right after both.
      await scroll(W * 0.6);
      await scroll(W * 1.9);
      expect(dots()).toEqual(['media-dot-current', 'media-dot', 'media-dot']);
      // 200 ms is longer than the gallery's 150 ms rest delay, so the pending timer fires with the
      // last offset, 1.9 pages, which rounds to 2.
      await act(() => jest.advanceTimersByTime(200));
      expect(dots()).toEqual(['media-dot', 'media-dot', 'media-dot-current']);
    } finally {
      // Runs even when an expectation fails, so fake timers and the web platform do not leak into
      // later tests.
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });

  // The page lives in state that a new picture list does not reset; the appended picture merely
  // adds a fourth dot.
  it('keeps the current page when the pictures change', async () => {
    await render(<ListingMedia images={pictures} width={W} height={H} />);
    await swipeTo(1);
    await screen.rerender(<ListingMedia images={[...pictures, 'https://cdn.example/4.jpg']} width={W} height={H} />);
    expect(dots()).toEqual(['media-dot', 'media-dot-current', 'media-dot', 'media-dot']);
  });
});
