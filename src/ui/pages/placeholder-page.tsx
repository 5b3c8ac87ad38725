// Stand-ins for screens that are not built yet: the route's title in the app bar and the body.
import { AppBar, Box, Toolbar, Typography } from '@mui/material';
import { useSetAtom } from 'jotai';
import { useEffect, type ComponentType } from 'react';
import { HomeTabBackSnapshot, homeTabBackProvider } from '../../state/shell-state';
import { AppRouteBackButton } from '../widgets/common/app-route-back-button';

export function PlaceholderPage({ title }: { title: string }) {
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBar position="static" color="inherit" elevation={0}>
        <Toolbar variant="dense" sx={{ gap: 1 }}>
          <AppRouteBackButton />
          <Typography component="h1" variant="h6" sx={{ fontWeight: 700 }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography color="text.secondary">{`${title} 即将上线`}</Typography>
      </Box>
    </Box>
  );
}

/** The screen of "/about". */
export function _PlaceholderPage({ title }: { title: string }) {
  return <PlaceholderPage title={title} />;
}

/** A full-screen route whose screen does not exist yet; the table's props are ignored. */
export function placeholderScreen<P extends object>(title: string): ComponentType<P> {
  function Placeholder() {
    return <PlaceholderPage title={title} />;
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

/** A shell branch whose screen does not exist yet: an empty page with its bottom-bar label. */
export function branchPlaceholderScreen<P extends object>(label: string): ComponentType<P> {
  function BranchPlaceholder() {
    return (
      <Box sx={{ minHeight: '100%', p: 2, bgcolor: 'background.default' }}>
        <Typography component="h1" variant="h6" sx={{ fontWeight: 700 }}>
          {label}
        </Typography>
      </Box>
    );
  }
  BranchPlaceholder.displayName = `BranchPlaceholder(${label})`;
  return BranchPlaceholder;
}

/** The home branch until its screen exists: one tab, always its default, so back-to-exit works. */
export function HomePlaceholderPage() {
  const publish = useSetAtom(homeTabBackProvider);
  useEffect(() => {
    publish(new HomeTabBackSnapshot(0, 0, false));
  }, [publish]);
  const Body = homeBody;
  return <Body />;
}

const homeBody = branchPlaceholderScreen<object>('首页');
