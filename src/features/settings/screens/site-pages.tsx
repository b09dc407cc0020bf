/*
 * Shows four pages of the product's site inside the settings frame. Each exported screen only
 * names its path; `SitePageScreen` has `sitePage` turn it into the address for the web view, under
 * a header with an empty title.
 */
import { ProfileSettingsHeader } from '@/ui/frames';

import { PolicyWebview } from '../components/policy-webview';
import { SettingsFrame } from '../components/settings-frame';
import { sitePage } from '../data/outside-links';

function SitePageScreen({ path }: { path: string }) {
  return (
    <SettingsFrame>
      <ProfileSettingsHeader title="" />
      <PolicyWebview uri={sitePage(path)} />
    </SettingsFrame>
  );
}

export function WhatsNew() {
  return <SitePageScreen path="/product-updates" />;
}

export function PrivacyPolicy() {
  return <SitePageScreen path="/privacy" />;
}

export function Terms() {
  return <SitePageScreen path="/terms" />;
}

export function CommunityGuidelines() {
  return <SitePageScreen path="/guidelines" />;
}
