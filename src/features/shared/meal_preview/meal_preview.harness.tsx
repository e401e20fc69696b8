import Box from '@mui/material/Box';
import { mount } from '../../../../tools/harness/mount.tsx';
import { read } from '../../../../tools/testing/records.ts';
import { Meal } from '../../../api_client/model/meal.ts';
import { MemoryNetworkImageSource } from '../../../platform/network_image/memory_network_image_source_test_support.ts';
import { NetworkImageProvider } from '../../../platform/network_image/network_image_provider.tsx';
import { MealPreview } from './meal_preview.tsx';

// The week plan's cards of the stand-ins' dishes, a hyphenated one and a long compound, across the
// window; with `choice`, the meal choice's cards (no tap action) in an option of that width.
const choice = new URLSearchParams(location.search).get('choice');
const titles = [
  'Gemüselasagne',
  'Kartoffelsuppe',
  'Hähnchenkeule mit Reis',
  'Milchreis mit Kirschen',
  'Spaghetti Bolognese',
  'Vollkorn-Gemüsepfanne',
  'Hähnchenbrustfiletstreifen mit Kartoffelpüree',
];
const meal = (title: string, id: number) =>
  read(
    {
      id,
      title,
      description: 'Mit geriebenem Parmesan und Gurkensalat',
      mealImage: { id, hash: `h${id}` },
      mealPrices: [{ id, price: 3.5 }],
    },
    Meal.fullType,
  );

mount(
  <NetworkImageProvider source={new MemoryNetworkImageSource(new Map())}>
    <Box data-cards="" sx={{ width: choice === null ? undefined : `${choice}px` }}>
      {titles.map((title, index) => (
        <MealPreview
          key={title}
          meal={meal(title, index + 1)}
          onTap={choice === null ? () => {} : undefined}
        />
      ))}
    </Box>
  </NetworkImageProvider>,
);
