// The pages of a swipe pager, side by side under their tab strip: only the shown page can be reached, and a
// page's content is made the first time it shows.
import { Box, type SxProps, type Theme } from '@mui/material';
import type { ReactNode } from 'react';
import type { useTabPager } from './use-tab-pager';

export interface TabPagerPagesProps {
  pager: Pick<ReturnType<typeof useTabPager>, 'emblaRef' | 'index' | 'built'>;
  /** One a page: the name of its panel, and its key. */
  labels: readonly string[];
  pages: readonly ReactNode[];
  /** Further styles of the pager's viewport (its insets). */
  sx?: SxProps<Theme>;
}

export function TabPagerPages({ pager, labels, pages, sx }: TabPagerPagesProps) {
  return (
    <Box
      ref={pager.emblaRef}
      sx={[{ flex: 1, minHeight: 0, overflow: 'hidden' }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y' }}>
        {labels.map((label, i) => (
          <Box
            key={label}
            role="tabpanel"
            aria-label={label}
            aria-hidden={i !== pager.index}
            inert={i !== pager.index}
            sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
          >
            {pager.built.has(i) && pages[i]}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
