import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { insetFocusRing } from '../../../commons/themes/mensaro_tokens.ts';
import { CardContainer } from '../../../ui_components/card_container.tsx';
import { BorderRadiusConst } from '../../../ui_components/consts/border_radius_const.ts';
import { EdgeInsets } from '../../../ui_components/consts/edge_insets.ts';
import { assetUrl } from '../../../ui_components/consts/asset_url.ts';

interface MenuCardProps {
  title: string;
  /** The icon's asset name under "assets/icons/", without the ".png". */
  iconName: string;
  onTap: () => void;
}

/** One entry of the home menu: a tappable card with the area's icon above its title. */
export function MenuCard({ title, iconName, onTap }: MenuCardProps) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'inherit',
        borderRadius: BorderRadiusConst.standard,
        overflow: 'hidden',
        '&.Mui-focusVisible': insetFocusRing,
      }}
    >
      <CardContainer margin={EdgeInsets.zero}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {/* On a card narrower than the icon (a zoomed phone) the icon keeps its height and is
              drawn smaller inside it, and the title breaks at its syllables. */}
          <Box
            component="img"
            src={assetUrl(`assets/icons/${iconName}.png`)}
            alt=""
            sx={{ height: 100, maxWidth: '100%', objectFit: 'contain', display: 'block' }}
          />
          <Typography component="span" sx={{ maxWidth: '100%', textAlign: 'center' }}>
            {title}
          </Typography>
        </Box>
      </CardContainer>
    </ButtonBase>
  );
}
