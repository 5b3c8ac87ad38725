// "/feedback" and "/support/feedback": the feedback form and the member's requests with their replies.
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { useStore } from 'jotai';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { brandPinkCss } from '../../../core/design-tokens';
import { userFacingErrorMessage } from '../../../core/user-facing-error';
import { imagePicker } from '../../../platform/image-picker';
import { useNavigator } from '../../navigation';
import { showToast } from '../../widgets/app-overlay-prompt';
import { PullToRefreshScroll } from '../../widgets/common/pull-to-refresh-scroll';
import { LoadingBody, ScreenAppBar } from '../../widgets/common/screen-app-bar';
import { SectionHeader } from '../../widgets/common/section-header';
import { PillTabs, SwipePanel, SwipeViewport } from '../../widgets/common/swipe-tab-panels';
import { useSwipeTabs } from '../../widgets/common/swipe-tabs';
import { ProfileCard, useProfileCardColours } from '../profile/profile-card';
import { FeedbackIcon } from '../profile/profile-icons';
import { FeedbackPageController, type FeedbackPageState } from './feedback-controller';
import {
  _FeedbackCard,
  _FeedbackTypeSelector,
  askFeedbackReply,
  MessageCard,
  showFeedbackDetail,
} from './feedback-parts';
import { canReply, type FeedbackImage } from './feedback-rules';
import { LimitedTextField } from '../../widgets/common/limited-text-field';
import { useStillShown } from './settings-frame';
import { ChatBubbleIcon, CloseIcon, ImageIcon } from './support-icons';
import { filledBrandButtonSx } from './support-page-style';

/**
 * Counted in graphemes, since it reaches LimitedTextField as maxGraphemes: an emoji joined from
 * several code points uses one of the 4000 places, so the string's length in UTF-16 units can be
 * well above this number.
 */
export const FEEDBACK_MAX = 4000;
const SCREENSHOT_PICK = { maxWidth: 1920, imageQuality: 90 } as const;
/**
 * The order is tied to the panels: a label's index is its tab number, and FeedbackPage draws
 * SubmitTab for index 0 and MineTab for the other. Swapping the labels here alone would put each
 * over the wrong body.
 */
const TABS = ['提交反馈', '我的反馈'] as const;

/**
 * Builds the page's controller and joins it to the screen. Toasts, the image picker, the two
 * dialogs and the check that the page is still on the stack go in as callbacks, while the tabs
 * below work from the state the controller publishes.
 */
function useFeedbackPage(): FeedbackPageController {
  const store = useStore();
  const navigator = useNavigator();
  const shown = useStillShown();
  // The initialiser function creates the controller on mount and the state keeps it, so later
  // renders go on using the same instance. It holds the callbacks of the first render; a different
  // store or navigator in a later render would not reach it.
  const [page] = useState(
    () =>
      new FeedbackPageController(store, {
        toast: showToast,
        pick: () => imagePicker().pickImage(SCREENSHOT_PICK),
        showDetail: (detail) => showFeedbackDetail(navigator, detail),
        // null and an empty string differ here: null means the sheet was dismissed, an empty
        // string that it was submitted without text.
        askReply: (initial) => askFeedbackReply(navigator, initial),
        isShown: shown,
      }),
  );
  // The controller's own flag keeps this to one load however often the page shows again.
  useEffect(() => page.start(), [page]);
  return page;
}

export function FeedbackPage({ initialTab = 0 }: { initialTab?: number }) {
  const page = useFeedbackPage();
  // subscribe and getState are handed over as bare functions, so they have to work without being
  // called on page. getState also has to return the same object until something changes, because
  // React would keep rendering if each call gave a fresh one.
  const state = useSyncExternalStore(page.subscribe, page.getState, page.getState);
  // Turns whatever was passed into a valid tab: NaN becomes 0, fractions are cut and the result is
  // held between 0 and 1. So 1.9 gives 1, 5 gives 1 and -3 gives 0.
  const first = Math.min(1, Math.max(0, Math.trunc(Number(initialTab) || 0)));
  const { index: tab, select, emblaRef } = useSwipeTabs(first);

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <ScreenAppBar title="反馈中心" />
      <PillTabs
        labels={TABS}
        value={tab}
        onSelect={select}
        ariaLabel="反馈中心"
        panelIdPrefix="feedback-tabpanel-"
        marginTop="8px"
      />
      <SwipeViewport viewportRef={emblaRef}>
        {TABS.map((label, i) => (
          <SwipePanel key={label} id={`feedback-tabpanel-${i}`} label={label} shown={i === tab}>
            {i === 0 ? <SubmitTab page={page} state={state} /> : <MineTab page={page} state={state} />}
          </SwipePanel>
        ))}
      </SwipeViewport>
    </Box>
  );
}

/**
 * Shows the picked file through an object URL. The URL is made in an effect, so the first render
 * has none and draws the box as a plain div; its fixed height keeps the layout still when the
 * picture arrives.
 */
function ScreenshotPreview({ image }: { image: FeedbackImage }) {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    // Environments without createObjectURL, such as jsdom, keep the empty box instead of throwing.
    if (typeof URL.createObjectURL !== 'function') return;
    const u = URL.createObjectURL(image.file);
    setUrl(u);
    // An object URL holds on to its file until it is revoked. This cleanup runs when another image
    // object takes the place of this one and on unmount.
    return () => URL.revokeObjectURL(u);
  }, [image]);
  return (
    <Box
      component={url ? 'img' : 'div'}
      src={url ?? undefined}
      alt="截图预览"
      role="img"
      aria-label="截图预览"
      sx={{
        mt: '12px',
        display: 'block',
        width: '100%',
        height: 148,
        objectFit: 'cover',
        borderRadius: '12px',
      }}
    />
  );
}

/**
 * The form keeps no state of its own: type, description and image come from the controller's state
 * and edits go back through its methods. The submit button sits outside the scrolling area, so it
 * stays in view however long the form grows.
 */
function SubmitTab({ page, state }: { page: FeedbackPageController; state: FeedbackPageState }) {
  const c = useProfileCardColours();
  // Locks the form's inputs and buttons together while the controller is busy. The submit button
  // then shows a spinner instead of its text, which is why it carries an aria-label.
  const { busy } = state;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PullToRefreshScroll onRefresh={page.pullRefresh}>
          <Box sx={{ pt: '12px', pb: '16px' }}>
            <ProfileCard>
              <Box sx={{ display: 'flex', gap: '12px', alignItems: 'flex-start' }}>
                <FeedbackIcon sx={{ color: brandPinkCss, fontSize: 28 }} />
                <Box>
                  <Typography sx={{ fontWeight: 700, fontSize: 16 }}>告诉我们你的问题</Typography>
                  <Typography sx={{ fontSize: 13, color: c.muted, mt: '4px' }}>
                    播放、充值、账号或体验建议都可以提交，客服回复后会在这里提醒你。
                  </Typography>
                </Box>
              </Box>
            </ProfileCard>
            <SectionHeader title="反馈内容" />
            <ProfileCard>
              <_FeedbackTypeSelector value={state.type} enabled={!busy} onChanged={page.setType} />
              <LimitedTextField
                sx={{ mt: '14px' }}
                label="问题描述"
                placeholder="请尽量说明发生时间、页面位置和具体表现，方便我们快速定位。"
                multiline
                minRows={6}
                maxRows={8}
                fullWidth
                value={state.description}
                onChange={page.setDescription}
                maxGraphemes={FEEDBACK_MAX}
                disabled={busy}
              />
              <Box sx={{ mt: '8px', display: 'flex', gap: '8px' }}>
                <Button
                  variant="outlined"
                  startIcon={<ImageIcon />}
                  disabled={busy}
                  onClick={() => void page.pickImage()}
                  sx={{ borderRadius: '10px' }}
                >
                  {state.image ? '更换截图' : '添加截图'}
                </Button>
                {state.image && (
                  <Button
                    startIcon={<CloseIcon />}
                    disabled={busy}
                    onClick={page.clearImage}
                    sx={{ color: c.muted, borderRadius: '10px' }}
                  >
                    移除
                  </Button>
                )}
              </Box>
              {state.image && <ScreenshotPreview image={state.image} />}
            </ProfileCard>
          </Box>
        </PullToRefreshScroll>
      </Box>
      <Box sx={{ flexShrink: 0, px: '16px', pt: '8px', pb: 'calc(env(safe-area-inset-bottom, 0px) + 12px)' }}>
        <Button
          fullWidth
          variant="contained"
          disableElevation
          aria-label="提交反馈"
          disabled={busy || state.description.trim() === ''}
          onClick={() => void page.submit()}
          sx={filledBrandButtonSx}
        >
          {busy ? <CircularProgress size={20} thickness={5} sx={{ color: '#fff' }} /> : '提交反馈'}
        </Button>
      </Box>
    </Box>
  );
}

function MineTab({ page, state }: { page: FeedbackPageController; state: FeedbackPageState }) {
  const c = useProfileCardColours();
  // Loading is tested first, so it hides an error or items that are still in the state.
  if (state.loading) {
    return <LoadingBody />;
  }
  let body;
  // Compared with null and undefined rather than by truthiness, so a thrown empty string or 0
  // still counts as a failure. An error also takes precedence over items already held.
  if (state.error !== null && state.error !== undefined) {
    body = <MessageCard title={`加载失败：${userFacingErrorMessage(state.error)}`} />;
  } else if (state.items.length === 0) {
    body = (
      <MessageCard
        icon={<ChatBubbleIcon sx={{ color: c.muted, fontSize: 32 }} />}
        title="暂无反馈记录"
        line="提交后可在这里查看处理状态和客服回复。"
      />
    );
  } else {
    // Index keys reuse cards by position, which works because the card has no local state tied to
    // an item. Leaving onReply undefined is what removes the reply button from requests that
    // canReply turns down.
    body = state.items.map((item, i) => (
      <_FeedbackCard
        key={i}
        item={item}
        onTap={() => void page.showDetail(item)}
        onReply={canReply(item) ? () => void page.reply(item) : undefined}
      />
    ));
  }
  // The error and empty messages sit in the same pull area as the list, so the member can pull to
  // load again from either.
  return (
    <PullToRefreshScroll onRefresh={page.pullRefresh}>
      <Box
        sx={{
          px: '16px',
          pt: '12px',
          pb: 'calc(env(safe-area-inset-bottom, 0px) + 16px)',
          display: 'flex',
          flexDirection: 'column',
          gap: '10px',
        }}
      >
        {body}
      </Box>
    </PullToRefreshScroll>
  );
}
