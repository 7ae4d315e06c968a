import { Redirect } from 'expo-router';

/** The sell tab's own path opens the listing wizard, without the camera. */
export default function SellTabRedirect() {
  return <Redirect href="/ilan-ver" />;
}
