import { memo, type ReactNode, type SyntheticEvent } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import type { Meal } from '../../../api_client/model/meal.ts';
import { DoubleExtension } from '../../../commons/extension/double_extension.ts';
import { mealImageUrl } from '../../../commons/site_links.ts';
import { CardContainer } from '../../../ui_components/card_container.tsx';
import { BorderRadiusConst } from '../../../ui_components/consts/border_radius_const.ts';
import { textRow } from '../../../ui_components/consts/text_row.ts';
import { LoadingNetworkImage } from '../../../ui_components/loading_network_image/loading_network_image.tsx';
import { TappableCard } from '../tappable_card/tappable_card.tsx';
import { mealPrice } from './meal_price.ts';

export const noMealSelectedText = 'Keine Mahlzeit ausgewählt.';
export const editMealText = 'Bearbeiten';

interface MealPreviewProps {
  meal?: Meal;
  /** What a tap on the card does; a card without it only shows the meal, with its price. */
  onTap?: () => void;
}

// The icon takes its taps itself, so that they neither open the order nor choose the meal.
const swallow = (event: SyntheticEvent) => event.stopPropagation();

/**
 * The card of one meal: picture, title, description and a pill with "Bearbeiten" or the price.
 * Drawn again only when its meal or action changes.
 */
export const MealPreview = memo(function MealPreview({ meal, onTap }: MealPreviewProps) {
  const framed = (content: ReactNode) =>
    onTap ? <TappableCard onTap={onTap}>{content}</TappableCard> : <CardContainer>{content}</CardContainer>;
  // An order without a meal is changed through its card like any other.
  if (!meal) return framed(<Typography>{noMealSelectedText}</Typography>);
  const imageId = meal.mealImage?.id;
  const price = mealPrice(meal);
  const pill = onTap ? editMealText : price === undefined ? undefined : DoubleExtension.plainEuro(price);
  // On a card too narrow for the picture beside a column of 160, the picture stands above the
  // texts. The title breaks between words, at hyphens and at syllables: its type follows the
  // column's width, so that a long German word (Kartoffelsuppe, Gemüselasagne) fits beside the
  // information icon (24 and a gap of 8); a title whose longest word does not fit there stands below
  // the icon, on lines as wide as the column, and only a word wider than the column breaks inside it.
  const content = (
    <Box
      data-meal-preview={meal.id ?? ''}
      sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'flex-start', gap: '16px' }}
    >
      {imageId !== undefined && (
        <Box
          data-meal-picture=""
          sx={{
            flex: '1 1 0',
            minWidth: 72,
            aspectRatio: '1',
            borderRadius: BorderRadiusConst.standard,
            overflow: 'hidden',
          }}
        >
          <LoadingNetworkImage url={mealImageUrl(imageId)} />
        </Box>
      )}
      <Box
        sx={{
          flex: '5 1 0',
          minWidth: 'min(100%, 160px)',
          containerType: 'inline-size',
          display: 'flex',
          flexDirection: 'column',
          rowGap: '8px',
        }}
      >
        <Box sx={textRow({ gap: 8, alignItems: 'flex-start', restAbove: true })}>
          <Typography
            variant="headlineSmall"
            component="h3"
            sx={{ fontSize: 'clamp(16px, (100cqi - 32px) / 7.5, 24px)' }}
          >
            {meal.title ?? ''}
          </Typography>
          <Box
            component="span"
            aria-hidden="true"
            onClick={swallow}
            onMouseDown={swallow}
            onPointerDown={swallow}
            onTouchStart={swallow}
            sx={{ display: 'flex', color: 'text.secondary', cursor: 'default', paddingTop: '2px' }}
          >
            <InfoOutlinedIcon />
          </Box>
        </Box>
        <Typography variant="bodySmall" color="text.secondary">
          {meal.description ?? ''}
        </Typography>
        {pill !== undefined && (
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <Typography
              variant="bodySmall"
              component="span"
              data-meal-pill=""
              sx={{
                backgroundColor: 'primary.main',
                color: '#ffffff',
                borderRadius: '999px',
                padding: '4px 16px',
                whiteSpace: 'nowrap',
              }}
            >
              {pill}
            </Typography>
          </Box>
        )}
      </Box>
    </Box>
  );
  return framed(content);
});
