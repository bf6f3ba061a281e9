/** A process-wide mark that one screen sets for a later one to act on. */
export type FlowFlag = { get(): boolean; set(): void; clear(): void };

function flowFlag(): FlowFlag {
  let value = false;
  return {
    get: () => value,
    set: () => {
      value = true;
    },
    clear: () => {
      value = false;
    },
  };
}

/** Set by the button of `AcceptTeamInvite`; the next close of `PublicCampaign` opens `Dashboard` and clears it. */
export const navigateToDashboard = flowFlag();

/** Set when `InviteMember` closes; `PrivateFundraiserView` then opens only its team section; `MyCampaign` clears it. */
export const showActiveSession = flowFlag();
