import { GoogleSignInLayout, type GoogleSignInSectionProps } from '../GoogleSignInLayout';
import { useNativeGoogleSignInFlow } from './useNativeGoogleSignInFlow';

/** The section with Google's own prompt behind its button. */
export function NativeGoogleSignInSection(props: GoogleSignInSectionProps) {
  const flow = useNativeGoogleSignInFlow();
  return <GoogleSignInLayout {...props} onPress={flow.signIn} loading={flow.loading} />;
}
