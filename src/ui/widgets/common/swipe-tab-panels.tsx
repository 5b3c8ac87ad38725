import { Box, Tab, Tabs } from '@mui/material';
import type { ReactNode } from 'react';
import { brandPinkCss } from '../../../core/design-tokens';
import type { useSwipeTabs } from './swipe-tabs';

type ViewportRef = ReturnType<typeof useSwipeTabs>['emblaRef'];

/** The swiped strip under a tab bar: vertical pans stay with the page's own scroll. */
export function SwipeViewport({ viewportRef, children }: { viewportRef: ViewportRef; children: ReactNode }) {
  return (
    <Box ref={viewportRef} sx={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
      <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y' }}>{children}</Box>
    </Box>
  );
}

/** One page of the strip; the hidden ones are kept but out of reach of focus and screen readers. */
export function SwipePanel({
  id,
  label,
  shown,
  children,
}: {
  id: string;
  label?: string;
  shown: boolean;
  children: ReactNode;
}) {
  return (
    <Box
      role="tabpanel"
      id={id}
      aria-label={label}
      aria-hidden={!shown}
      inert={!shown}
      sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
    >
      {children}
    </Box>
  );
}

/** The rounded tab bar whose selected tab is a filled brand pill. */
export function PillTabs({
  labels,
  value,
  onSelect,
  ariaLabel,
  panelIdPrefix,
  marginTop,
  selectedLabelColor = '#fff',
}: {
  labels: readonly string[];
  value: number;
  onSelect: (index: number) => void;
  ariaLabel: string;
  panelIdPrefix: string;
  marginTop: string;
  /** The selected label on the pill. */
  selectedLabelColor?: string;
}) {
  return (
    <Tabs
      value={value}
      onChange={(_e, i: number) => onSelect(i)}
      variant="fullWidth"
      aria-label={ariaLabel}
      sx={{
        flexShrink: 0,
        mx: '16px',
        mt: marginTop,
        minHeight: 36,
        '& .MuiTabs-indicator': { height: '100%', borderRadius: '999px', bgcolor: brandPinkCss, zIndex: 0 },
        '& .MuiTab-root': { minHeight: 36, zIndex: 1, color: 'text.secondary', fontWeight: 600 },
        '& .MuiTab-root.Mui-selected': { color: selectedLabelColor },
      }}
    >
      {labels.map((label, i) => (
        <Tab key={label} label={label} aria-controls={`${panelIdPrefix}${i}`} />
      ))}
    </Tabs>
  );
}
