/**
 * The console line for one install-conversion delivery of the attribution SDK, or null when its
 * status is neither organic nor non-organic. The SDK hands over either the parsed record (its facts
 * under `data`) or a parse error with no facts, which reads as not a first launch.
 */
export function describeInstallConversion(delivery: unknown): string | null {
  const data = (delivery as { data?: Record<string, unknown> } | null | undefined)?.data;
  const isFirstLaunch = data?.is_first_launch === true || data?.is_first_launch === 'true';
  if (!data || !isFirstLaunch) return 'This is not first launch';
  if (data.af_status === 'Non-organic') {
    return `This is first launch and a Non-Organic install. Media source: ${String(data.media_source)} Campaign: ${String(data.campaign)}`;
  }
  if (data.af_status === 'Organic') return 'This is first launch and a Organic Install';
  return null;
}
