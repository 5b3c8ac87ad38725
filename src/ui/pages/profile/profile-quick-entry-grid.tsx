// One row of equally wide shortcuts in a profile card.
import { Box, ButtonBase, Typography } from '@mui/material';
import { ProfileCard, ProfileIconBox, useProfileCardColours } from './profile-card';
import type { ProfileIcon } from './profile-list-tile';

export interface QuickEntryItem {
  readonly icon: ProfileIcon;
  /**
   * Doubles as the React key in the grid, so two items of one grid must not share a label.
   */
  readonly label: string;
  readonly onTap: () => void;
}

/**
 * A zero flex basis with minWidth 0 gives the tiles equal widths whatever their labels; a label
 * too long for its share ends in an ellipsis instead of pushing its neighbours.
 */
function QuickEntryTile({ item }: { item: QuickEntryItem }) {
  const c = useProfileCardColours();
  const Icon = item.icon;
  return (
    <ButtonBase
      onClick={item.onTap}
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        flexDirection: 'column',
        gap: '6px',
        py: '8px',
        borderRadius: '12px',
      }}
    >
      <ProfileIconBox size={40}>
        <Icon sx={{ fontSize: 22, color: c.muted }} />
      </ProfileIconBox>
      <Typography
        sx={{
          fontSize: 12,
          fontWeight: 500,
          maxWidth: '100%',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {item.label}
      </Typography>
    </ButtonBase>
  );
}

/**
 * The row does not wrap, so more items mean narrower tiles. An empty list still draws the card,
 * with nothing in it.
 */
export function ProfileQuickEntryGrid({ items }: { items: readonly QuickEntryItem[] }) {
  return (
    <ProfileCard sx={{ p: '6px' }}>
      <Box sx={{ display: 'flex' }}>
        {items.map((item) => (
          <QuickEntryTile key={item.label} item={item} />
        ))}
      </Box>
    </ProfileCard>
  );
}
