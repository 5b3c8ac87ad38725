// The content blocks of a topic or reply: texts as selectable plain text (never markup), pictures inline.
import { Box, Typography } from '@mui/material';
import type { JsonObject } from '../../../../data/models/json';
import { CommunityImage } from '../../../widgets/forum/community-image';
import { shownContentBlocks } from './topic-rules';

/**
 * Draws the blocks in the order shownContentBlocks gives them, each with its own gap in pixels
 * below. An entry whose kind is not image is drawn as text, with its line breaks kept. List
 * positions serve as keys.
 */
export function ForumContentBlocks({
  blocks,
  compactTrailing = false,
}: {
  blocks: readonly JsonObject[];
  /**
   * Only passed on to shownContentBlocks; the gaps come back from there already worked out.
   */
  compactTrailing?: boolean;
}) {
  return (
    <>
      {shownContentBlocks(blocks, compactTrailing).map((block, i) => (
        <Box key={i} sx={{ mb: `${block.gap}px` }}>
          {block.kind === 'image' ? (
            <CommunityImage url={block.url} radius={10} />
          ) : (
            <Typography
              variant="body1"
              sx={{ whiteSpace: 'pre-wrap', wordBreak: 'break-word', userSelect: 'text', cursor: 'text' }}
            >
              {block.text}
            </Typography>
          )}
        </Box>
      ))}
    </>
  );
}
