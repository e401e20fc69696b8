import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { BorderRadiusConst } from '../../../ui_components/consts/border_radius_const.ts';
import { noMealSelectedText } from '../../shared/meal_preview/meal_preview.tsx';

export const mealCancelledText = 'Mahlzeit abbestellt.';

/** The no-meal entry: a red box telling that no meal is chosen and the meal is cancelled. */
export function NoMeal() {
  return (
    <Box
      sx={{
        margin: '16px',
        padding: '16px',
        borderRadius: BorderRadiusConst.standard,
        backgroundColor: 'error.main',
        color: '#ffffff',
      }}
    >
      <Typography sx={{ fontWeight: 500 }}>{noMealSelectedText}</Typography>
      <Typography>{mealCancelledText}</Typography>
    </Box>
  );
}
