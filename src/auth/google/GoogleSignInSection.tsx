import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import type { AuthStackParamList } from '../../navigation/types';
import { showAlert } from '../../ui/alert';
import { loadOnce } from '../../ui/lazy/loadOnce';
import { completeAuthSession } from './completeAuthSession';
import { GOOGLE_WEB_VIEW_FLOW } from './config';
import { GoogleSignInLayout, NOT_PREPARED, type GoogleSignInSectionProps } from './GoogleSignInLayout';

// In a browser, Google's prompt comes back in a pop-up that this call closes: it must run at start,
// before any of the prompt's own code has arrived.
completeAuthSession();

// Google's prompt and its libraries arrive when a sign-in screen first shows the button; a failed
// fetch (offline) is tried again on the next press.
const nativeFlow = loadOnce(() => import('./native'));

function WebViewGoogleSignInSection(props: GoogleSignInSectionProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  return <GoogleSignInLayout {...props} onPress={() => navigation.navigate('GoogleOAuth')} loading={false} />;
}

function NativeGoogleSignInChooser(props: GoogleSignInSectionProps) {
  const [flow, setFlow] = useState(nativeFlow.loaded);

  useEffect(() => {
    if (flow) return;
    let live = true;
    nativeFlow.load().then(
      (loaded) => live && setFlow(loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [flow]);

  if (flow) return <flow.NativeGoogleSignInSection {...props} />;
  // The same button, asking to wait as it does while Google's prompt is being prepared.
  const waitForFlow = () => {
    showAlert('Google', NOT_PREPARED);
    nativeFlow.load().then(setFlow, () => undefined);
  };
  return <GoogleSignInLayout {...props} onPress={waitForFlow} loading={false} />;
}

/**
 * The Google sign-in of the screen that shows it; the flow is chosen once for the whole run, so a
 * screen never switches between the two.
 */
export function GoogleSignInSection(props: GoogleSignInSectionProps) {
  return GOOGLE_WEB_VIEW_FLOW ? (
    <WebViewGoogleSignInSection {...props} />
  ) : (
    <NativeGoogleSignInChooser {...props} />
  );
}
