// "/support": the way into the live chat and a short feedback form.
import { Box, Button, CircularProgress } from '@mui/material';
import { useStore } from 'jotai';
import { useCallback, useState } from 'react';
import { dioProvider } from '../../../core/http/dio';
import { userFacingErrorMessage } from '../../../core/user-facing-error';
import { clientConfigProvider } from '../../../state/config';
import { invalidate } from '../../../state/provider-kit';
import { useNavigator } from '../../navigation';
import { showToast } from '../../widgets/app-overlay-prompt';
import { SectionHeader } from '../../widgets/common/section-header';
import { useTapBurst } from '../../widgets/common/tap-burst';
import { ProfileCard } from '../profile/profile-card';
import { ProfileListTile } from '../profile/profile-list-tile';
import { feedbackForm, feedbackPostConfig } from './feedback-rules';
import { LimitedTextField } from '../../widgets/common/limited-text-field';
import { SettingsFrame, useSettingsRefresh, useStillShown } from './settings-frame';
import { SupportAgentIcon } from './support-icons';
import { filledBrandButtonSx } from './support-page-style';

/**
 * Passed to the field as a count of graphemes, not of UTF-16 units.
 */
export const SUPPORT_FEEDBACK_MAX = 200;

export function SupportPage() {
  const store = useStore();
  const navigator = useNavigator();
  // Asked again after each wait in the submit, because the page may have gone while the request
  // was running.
  const shown = useStillShown();
  const [text, setText] = useState('');
  const [submitting, setSubmitting] = useState(false);
  // The trimmed copy decides whether sending is possible and is what gets sent; the field itself
  // keeps the text as typed.
  const feedbackText = text.trim();
  const canSubmit = !submitting && feedbackText !== '';

  // Invalidating comes first so that the future read next belongs to a new load; awaiting it keeps
  // the refresh open until the configuration has arrived or failed.
  const refresh = useSettingsRefresh(async () => {
    invalidate(store, clientConfigProvider);
    await store.get(clientConfigProvider.future);
  }, '客服信息已刷新');

  // A burst of taps on "提交" sends one feedback.
  const submitTaps = useTapBurst();
  // Runs inside the tap guard because `submitting` is the value of the last render: a second tap
  // before the next render would still read false here.
  const submit = useCallback(async () => {
    if (feedbackText === '' || submitting) return;
    await submitTaps.run(async () => {
      setSubmitting(true);
      try {
        // Building the form sits inside the try as well, so a failure there ends in the same toast
        // as a failed request.
        const form = await feedbackForm('OTHER', feedbackText);
        await store.get(dioProvider).post('/api/app/feedback', form, feedbackPostConfig);
        // Leaving here still runs the finally block. The text is cleared only after the post
        // succeeded, so a failed attempt keeps what the user wrote.
        if (!shown()) return;
        setText('');
        showToast('反馈已提交');
      } catch (error) {
        if (shown()) showToast(`提交失败：${userFacingErrorMessage(error)}`);
      } finally {
        // Runs after success and failure alike, which makes the field and the button usable again
        // for another attempt.
        if (shown()) setSubmitting(false);
      }
    });
  }, [feedbackText, submitting, submitTaps, store, shown]);

  return (
    <SettingsFrame title="客服与反馈" onRefresh={refresh}>
      <SectionHeader title="联系方式" />
      <ProfileListTile
        icon={SupportAgentIcon}
        title="在线客服"
        subtitle="进入实时客服会话"
        subtitleMaxLines={1}
        onTap={() => navigator.push('/support/chat')}
      />
      <SectionHeader title="问题反馈" />
      <ProfileCard>
        <LimitedTextField
          label="请描述你遇到的问题"
          placeholder="例如：支付、播放、账号或社区使用问题..."
          multiline
          minRows={5}
          maxRows={7}
          fullWidth
          value={text}
          onChange={setText}
          maxGraphemes={SUPPORT_FEEDBACK_MAX}
          disabled={submitting}
        />
        <Box sx={{ mt: '12px' }}>
          <Button
            fullWidth
            variant="contained"
            disableElevation
            disabled={!canSubmit}
            onClick={() => void submit()}
            aria-label="提交反馈"
            sx={filledBrandButtonSx}
          >
            {submitting ? <CircularProgress size={20} thickness={5} sx={{ color: '#fff' }} /> : '提交反馈'}
          </Button>
        </Box>
      </ProfileCard>
    </SettingsFrame>
  );
}
