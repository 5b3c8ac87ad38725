import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NetworkImage } from './network-image';

describe('NetworkImage', () => {
  it('shows the placeholder until the image loads, then the image', () => {
    render(
      <NetworkImage
        src="https://x.test/a.png"
        alt="封面"
        placeholder={<span>加载中</span>}
        fallback={<span>失败</span>}
      />,
    );
    expect(screen.getByText('加载中')).toBeTruthy();
    fireEvent.load(screen.getByAltText('封面'));
    expect(screen.queryByText('加载中')).toBeNull();
  });

  it.each([
    ['no address', null],
    ['a blank address', '  '],
  ])('shows the fall-back for %s', (_n, src) => {
    render(<NetworkImage src={src} placeholder={<span>加载中</span>} fallback={<span>失败</span>} />);
    expect(screen.getByText('失败')).toBeTruthy();
  });

  it('shows the fall-back when loading fails, and loads anew for another address', () => {
    const { rerender } = render(
      <NetworkImage
        src="https://x.test/bad.png"
        alt="图"
        fallback={<span>失败</span>}
        placeholder={<span>加载中</span>}
      />,
    );
    fireEvent.error(screen.getByAltText('图'));
    expect(screen.getByText('失败')).toBeTruthy();
    rerender(
      <NetworkImage
        src="https://x.test/good.png"
        alt="图"
        fallback={<span>失败</span>}
        placeholder={<span>加载中</span>}
      />,
    );
    expect(screen.getByText('加载中')).toBeTruthy();
  });
});
