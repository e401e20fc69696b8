/*
 * Shows the scaffold in a browser together with the parts that usually fill it, such as title,
 * card, bubble, error message and busy view. The home screen passes an action of its own, and its
 * two buttons push screens that leave `actions` out or pass an empty list, so each way of filling
 * the app bar can be seen. The `data-content` attributes tell the screens apart.
 */
import { mount } from '../../../tools/harness/mount.tsx';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import LogoutIcon from '@mui/icons-material/Logout';
import { Navigator } from '../../platform/navigator/navigator.tsx';
import { pageRoute } from '../../platform/navigator/route.ts';
import { useBuildContext } from '../../platform/navigator/build_context.ts';
import { ErrorMessage } from '../api_states/error_message.tsx';
import { Loading } from '../api_states/loading.tsx';
import { Bubble } from '../bubble/bubble.tsx';
import { CardContainer } from '../card_container.tsx';
import { PageTitle } from '../page_title/page_title.tsx';
import { SwitchHeader } from '../switch_header/switch_header.tsx';
import { MensaroScaffold } from './mensaro_scaffold.tsx';

// The home screen has its own action; "Weiter" pushes a screen with the default close button,
// "Ohne Aktionen" one with an empty list of actions.
function Home() {
  const context = useBuildContext();
  // The content box is as high as the scaffold's content area and scrolls by itself; the thirty
  // lines at its end are there to overflow it.
  return (
    <MensaroScaffold
      actions={[
        <IconButton key="out" aria-label="Abmelden" sx={{ color: 'white' }}>
          <LogoutIcon />
        </IconButton>,
      ]}
    >
      <Box data-content="home" sx={{ height: '100%', overflowY: 'auto' }}>
        <PageTitle
          title="Ein sehr langer Seitentitel, der auf schmalen Fenstern über mehrere Zeilen umbricht"
          button={<Button variant="contained">Neu</Button>}
        />
        <CardContainer>
          <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
            Status: <Bubble text={<span>Genehmigt</span>} color="#C8E6C9" />
          </Box>
        </CardContainer>
        <SwitchHeader>
          <span>KW 11</span>
        </SwitchHeader>
        <ErrorMessage message="Leider ist ein Fehler aufgetreten." />
        <Box data-loading-box="" sx={{ height: 80 }}>
          <Loading />
        </Box>
        <Button
          variant="contained"
          onClick={() => void context.navigator.push(pageRoute(<Second />, { name: 'second' }))}
        >
          Weiter
        </Button>
        <Button onClick={() => void context.navigator.push(pageRoute(<NoActions />, { name: 'none' }))}>
          Ohne Aktionen
        </Button>
        {Array.from({ length: 30 }, (_, i) => (
          <p key={i}>Zeile {i + 1}</p>
        ))}
      </Box>
    </MensaroScaffold>
  );
}

function Second() {
  return (
    <MensaroScaffold>
      <Box data-content="second">Zweite Seite</Box>
    </MensaroScaffold>
  );
}

/**
 * The empty list reaches the app bar as it is, a different case from leaving `actions` out as
 * `Second` does.
 */
function NoActions() {
  return (
    <MensaroScaffold actions={[]}>
      <Box data-content="none">Ohne Aktionen</Box>
    </MensaroScaffold>
  );
}

// The base screen is not pushed through `pageRoute`, so its name is given here.
mount(<Navigator base={<Home />} baseName="home" />);
