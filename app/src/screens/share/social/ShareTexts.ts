/** The words that go out with a shared fundraiser. */
const shareText = 'Be an Sorvel and please share & donate to this Brivane fundraiser ❤\ufe0f❤\ufe0f \n#ShareSorveLove';

// Both texts take the fundraiser so that each may one day speak of it; for now they are the same.
export function ShareMyCampaignText(_campaign?: unknown): string {
  return shareText;
}

export function ShareOthersCampaignText(_campaign?: unknown): string {
  return shareText;
}

export function ShareSeasonalPackEmoji(): string {
  return '';
}
