/*
 * Checks when an ad banner reports impressions and clicks, and what it shows. The tracking call is
 * replaced on the API's prototype, so the component runs with its usual provider and every report
 * ends up in one spy. `reports` turns those calls into short texts such as "CLICK 6", which the
 * tests compare in order. Tap tests switch impressions off so that only clicks remain in the list.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AdApi } from '../../data/api/ads-api';
import { AdCreative, type AdCreativeFields } from '../../data/models/ad-creative';
import { AdView } from './ad-view';
import { renderInApp } from './feed/test-harness';

/**
 * Makes a new object on every call, even for the same id. That lets a rerender show that reports
 * go by id and not by object identity.
 */
const ad = (id: number, over: Partial<AdCreativeFields> = {}) =>
  new AdCreative({
    id,
    placement: 'HOME',
    imageUrl: `/static/ads/${id}.svg`,
    title: `广告 ${id}`,
    targetUrl: '',
    linkType: 'NONE',
    linkTarget: '',
    ...over,
  });

let track: MockInstance<AdApi['trackItem']>;
/**
 * Leaves out the video id, which has a test of its own.
 */
const reports = () => track.mock.calls.map(([id, type]) => `${type} ${id}`);

beforeEach(() => {
  // It must resolve to a promise, since the component chains `.catch` onto the result.
  track = vi.spyOn(AdApi.prototype, 'trackItem').mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

const row = (creative: AdCreative | null, reportImpression = true) => (
  <AdView
    creative={creative}
    aspectRatio={7 / 3}
    cornerRadius={10}
    showTitleOverlay={false}
    reportImpression={reportImpression}
  />
);

describe('AdView impressions', () => {
  it('reports each ad once however often it is rebuilt, and again when the ad comes back', () => {
    const { rerender } = renderInApp(row(ad(3)));
    rerender(row(ad(3)));
    rerender(row(ad(3)));
    rerender(row(ad(4)));
    // Ad 3 returns after ad 4, which counts as a new showing, hence the third report.
    rerender(row(ad(3)));
    expect(reports()).toEqual(['IMPRESSION 3', 'IMPRESSION 4', 'IMPRESSION 3']);
  });

  it('reports nothing when told not to (carousel slots report themselves)', () => {
    renderInApp(row(ad(3), false));
    expect(screen.getByTestId('ad-view')).toBeTruthy();
    expect(track).not.toHaveBeenCalled();
  });

  // Three spaces are trimmed to nothing, so there is no banner and no impression, though reporting
  // is on.
  it('shows and reports nothing for a blank image address', () => {
    const { container } = renderInApp(row(ad(5, { imageUrl: '   ' })));
    expect(container.querySelector('[data-testid="ad-view"]')).toBeNull();
    expect(track).not.toHaveBeenCalled();
  });

  it('sends the video id with its reports', () => {
    renderInApp(
      <AdView creative={ad(8)} videoId={42} cornerRadius={12} showTitleOverlay={false} reportImpression />,
    );
    expect(track).toHaveBeenCalledWith(8, 'IMPRESSION', 42);
  });
});

describe('AdView taps', () => {
  it('reports a click and opens a web address outside', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue({ opener: null } as Window);
    renderInApp(row(ad(6, { linkType: '', targetUrl: 'https://example.com/p' }), false));
    fireEvent.click(screen.getByTestId('ad-view'));
    // Checked without waiting: the window has to be opened inside the click itself, or a browser
    // may block it.
    expect(open).toHaveBeenCalledWith('https://example.com/p', '_blank');
    expect(reports()).toEqual(['CLICK 6']);
  });

  it('reports nothing for an ad without a link', () => {
    // The target is a valid path, so it is the type NONE alone that stops the click report.
    renderInApp(row(ad(7, { linkType: 'NONE', linkTarget: '/vip' }), false));
    fireEvent.click(screen.getByTestId('ad-view'));
    expect(track).not.toHaveBeenCalled();
  });

  it('shows the title over the bottom edge only when asked', () => {
    const { rerender } = renderInApp(row(ad(9)));
    // The title still serves as the accessible label; only the visible text is absent.
    expect(screen.queryByText('广告 9')).toBeNull();
    rerender(
      <AdView creative={ad(9)} aspectRatio={2} cornerRadius={12} showTitleOverlay reportImpression={false} />,
    );
    expect(screen.getByText('广告 9')).toBeTruthy();
  });
});
