// "/terms" and "/privacy": one built-in document, scrolled as a list of section cards.
import { AppBar, Box, Toolbar, Typography, useTheme } from '@mui/material';
import { brandPink, brandPinkCss, withOpacity, type AppColorScheme } from '../../../core/design-tokens';
import { AppRouteBackButton } from '../../widgets/common/app-route-back-button';
import { useProfileCardColours } from '../profile/profile-card';
import { HeroIconTile } from './hero-icon-tile';
import type { LegalDocumentType } from './legal-document-type';
import {
  PRIVACY_DOCUMENT,
  TERMS_DOCUMENT,
  type LegalDocumentData,
  type LegalSection,
} from './legal-documents';

/** The document of a type; the enum is the route table's, read here by its value alone. */
export function legalDocumentOf(type: LegalDocumentType): LegalDocumentData {
  // Whatever is not exactly 'privacy' gets the terms. Because the enum is widened to string first,
  // a third document type would compile and silently show the terms until a case is added here.
  return (type as string) === 'privacy' ? PRIVACY_DOCUMENT : TERMS_DOCUMENT;
}

/**
 * Takes everything it shows from the document itself, so the icon, subtitle and update line change
 * with the data and not here. The gradient starts as brand pink at 15% opacity and ends in the
 * theme's surface colour, which lets the card blend in under light and dark schemes alike.
 */
function LegalHeroCard({ data }: { data: LegalDocumentData }) {
  const theme = useTheme();
  const c = useProfileCardColours();
  // The cast admits undefined, so a theme without a colour scheme still renders: the surface then
  // comes from the palette's paper colour.
  const scheme = theme.colorScheme as AppColorScheme | undefined;
  const surface = scheme?.surface ?? theme.palette.background.paper;
  return (
    <Box
      sx={{
        mx: '16px',
        mt: '16px',
        mb: '12px',
        p: '18px 16px',
        borderRadius: '16px',
        border: `1px solid ${c.border}`,
        background: `linear-gradient(135deg, ${withOpacity(brandPink, 0.15)}, ${surface})`,
        display: 'flex',
        alignItems: 'center',
        gap: '14px',
      }}
    >
      <HeroIconTile icon={data.icon} />
      <Box sx={{ minWidth: 0 }}>
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>
          {data.title}
        </Typography>
        <Typography sx={{ mt: '4px', fontSize: 12, color: c.muted }}>{data.subtitle}</Typography>
        <Typography sx={{ mt: '6px', fontSize: 12, fontWeight: 700, color: brandPinkCss }}>
          {data.lastUpdated}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * The article is named by its heading, so assistive technology can announce each section by title.
 * The body breaks inside a word if it has to, which keeps a long unbroken string from widening the
 * card past the screen.
 */
function LegalSectionCard({ section }: { section: LegalSection }) {
  const c = useProfileCardColours();
  return (
    <Box
      component="article"
      aria-label={section.heading}
      sx={{
        mx: '16px',
        mb: '8px',
        p: '14px 16px',
        borderRadius: '14px',
        border: `1px solid ${c.border}`,
        bgcolor: c.surface,
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.04)',
      }}
    >
      <Typography component="h3" sx={{ fontSize: 14, fontWeight: 800 }}>
        {section.heading}
      </Typography>
      <Typography
        sx={{ mt: '8px', fontSize: 14, lineHeight: 1.55, color: c.muted, overflowWrap: 'anywhere' }}
      >
        {section.body}
      </Typography>
    </Box>
  );
}

/**
 * The bar stays put because only the section below it scrolls; that section needs its zero minimum
 * height, or it would grow with the text instead of scrolling. Its tab stop lets the keyboard
 * reach and scroll it. Section headings serve as React keys, so they must be unique within one
 * document.
 */
export function LegalDocumentPage({ type }: { type: LegalDocumentType }) {
  const theme = useTheme();
  const scheme = theme.colorScheme as AppColorScheme | undefined;
  // Tries the lowest surface container, then the plain surface, then the palette default. Page and
  // bar share the result, so no seam shows between them.
  const background = scheme?.surfaceContainerLowest ?? scheme?.surface ?? theme.palette.background.default;
  // One lookup feeds the bar title, the scroll area's label, the hero card and the sections, so
  // they cannot disagree.
  const _data = legalDocumentOf(type);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: background }}>
      <AppBar
        position="static"
        elevation={0}
        sx={{ flexShrink: 0, bgcolor: background, color: 'text.primary' }}
      >
        <Toolbar variant="dense" sx={{ gap: 1 }}>
          <AppRouteBackButton />
          <Typography component="h1" sx={{ flex: 1, fontSize: 17, fontWeight: 600 }}>
            {_data.title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box
        component="section"
        aria-label={_data.title}
        tabIndex={0}
        sx={{
          flex: 1,
          minHeight: 0,
          // Scrollable even when the document is shorter than the screen.
          overflowY: 'scroll',
          overscrollBehaviorY: 'contain',
          userSelect: 'none',
          pl: 'env(safe-area-inset-left, 0px)',
          pr: 'env(safe-area-inset-right, 0px)',
        }}
      >
        <Box sx={{ minHeight: 'calc(100% + 1px)', pb: 'calc(env(safe-area-inset-bottom, 0px) + 24px)' }}>
          <LegalHeroCard data={_data} />
          {_data.sections.map((s) => (
            <LegalSectionCard key={s.heading} section={s} />
          ))}
        </Box>
      </Box>
    </Box>
  );
}
