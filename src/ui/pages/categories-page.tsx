// The service's popular tags as chips, with the way into the community on top.
import {
  AppBar,
  Box,
  Button,
  Card,
  Chip,
  CircularProgress,
  IconButton,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Toolbar,
  Tooltip,
  Typography,
} from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import type { ReactNode } from 'react';
import { brandPinkCss } from '../../core/design-tokens';
import { userFacingErrorMessage } from '../../core/user-facing-error';
import { invalidate } from '../../state/provider-kit';
import { popularTagsProvider } from '../../state/search-suggestions';
import { useNavigator } from '../navigation';
import { AppRouteBackButton } from '../widgets/common/app-route-back-button';
import { PullToRefreshScroll } from '../widgets/common/pull-to-refresh-scroll';
import { SearchIcon } from '../widgets/feed/feed-icons';
import { ChevronRightIcon, ErrorIcon, ForumIcon } from './search/search-icons';

/**
 * Picks one of four bodies from the state of the tags provider: error, spinner, empty text or
 * chips. The bar and the pull-to-refresh area stay mounted around whichever is chosen, so a failed
 * or empty list can be pulled to reload too.
 */
export function CategoriesPage() {
  const store = useStore();
  const navigator = useNavigator();
  const tags = useAtomValue(popularTagsProvider);

  // Resolves when the reload has settled, whether it worked or not, which gives the pull indicator
  // a definite end.
  const refresh = async () => {
    // Must come before the read of the future below, so that the wait is for the new load and not
    // for the one already finished.
    invalidate(store, popularTagsProvider);
    // The rejection is swallowed because the same failure reaches the page through the watched
    // provider state, where it becomes the error body.
    await store.get(popularTagsProvider.future).catch(() => undefined);
  };

  let content: ReactNode;
  // An error counts only once no load is running. During a retry the chain moves on instead: to
  // the spinner if there is no value, or to the tags if one is still held.
  if (tags.hasError && !tags.isLoading) {
    content = (
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '12px',
          pt: '96px',
          px: '24px',
        }}
      >
        <ErrorIcon sx={{ fontSize: 40, color: 'error.main' }} />
        <Typography
          sx={{ textAlign: 'center' }}
        >{`加载失败：${userFacingErrorMessage(tags.error)}`}</Typography>
        <Button
          variant="contained"
          disableElevation
          onClick={() => invalidate(store, popularTagsProvider)}
          sx={{ bgcolor: brandPinkCss, color: '#fff' }}
        >
          重试
        </Button>
      </Box>
    );
  } else if (!tags.hasValue || tags.value === undefined) {
    // The test for undefined also narrows the type, so the branches below can read the list's
    // length and entries directly.
    content = (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: '120px' }}>
        <CircularProgress sx={{ color: brandPinkCss }} aria-label="加载中" />
      </Box>
    );
  } else if (tags.value.length === 0) {
    // Reached with a loaded but empty list. The community card is built in the last branch alone,
    // so this body consists of the text only.
    content = (
      <Typography sx={{ textAlign: 'center', pt: '120px', color: 'text.secondary' }}>暂无标签</Typography>
    );
  } else {
    // Chip keys join position and tag, so a tag sent twice still gets two distinct keys, such as
    // "0-cat" and "3-cat". A tag "cat" with count 12 reads "#cat · 12", and preserved white space
    // keeps runs of blanks inside a tag visible. The tap hands over the bare tag, without the "#"
    // or the count.
    content = (
      <Box sx={{ p: '16px' }}>
        <Card variant="outlined" sx={{ mb: '20px', borderRadius: '12px' }}>
          <ListItemButton onClick={() => navigator.go('/forum')}>
            <ListItemIcon sx={{ minWidth: 40 }}>
              <ForumIcon />
            </ListItemIcon>
            <ListItemText primary="社区" secondary="查看社区主题与回复" />
            <ChevronRightIcon />
          </ListItemButton>
        </Card>
        <Typography component="h2" variant="subtitle1" sx={{ fontWeight: 600, mb: '12px' }}>
          热门标签
        </Typography>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
          {tags.value.map((t, i) => (
            <Chip
              key={`${i}-${t.tag}`}
              variant="outlined"
              label={`#${t.tag} · ${t.count}`}
              onClick={() => navigator.pushNamed('tag-feed', { params: { tag: t.tag } })}
              sx={{ whiteSpace: 'pre' }}
            />
          ))}
        </Box>
      </Box>
    );
  }

  // The zero minimum height on the lower box lets it shrink to the space left under the bar, so
  // long content scrolls inside it rather than stretching the page.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'background.default' }}>
      <AppBar position="static" color="inherit" elevation={0} sx={{ flexShrink: 0 }}>
        <Toolbar sx={{ gap: 1 }}>
          <AppRouteBackButton />
          <Typography component="h1" variant="h6" sx={{ flex: 1, fontWeight: 700 }}>
            分类
          </Typography>
          <Tooltip title="搜索">
            <IconButton aria-label="搜索" edge="end" onClick={() => navigator.push('/search')}>
              <SearchIcon />
            </IconButton>
          </Tooltip>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PullToRefreshScroll onRefresh={refresh}>{content}</PullToRefreshScroll>
      </Box>
    </Box>
  );
}
