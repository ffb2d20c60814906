// Members-only parts of the page: guests may open every section but see a gate card in
// place of the library, Mektep and account content, and neither the AI nor the sign-out button.
export interface GateRow {
  /** Shown to guests, hidden from members. */
  guest: readonly string[];
  /** Shown to members, hidden from guests. */
  member: readonly string[];
  /** Changed only when every element of the row exists. */
  together: boolean;
}

export const GATING_TABLE: readonly GateRow[] = [
  { guest: [], member: ['openAiAssistantBtn'], together: false },
  { guest: ['headerAuthBtn'], member: [], together: false },
  { guest: ['profileGuestGate'], member: ['profileMemberMetaWrap', 'profileMemberAccountWrap', 'profileLogoutButton'], together: false },
  { guest: ['libraryMemberGate'], member: ['libraryMemberContent'], together: true },
  { guest: ['mektepMemberGate'], member: ['mektepMemberContent'], together: true },
];

export function applyMemberGating(isMember: boolean, doc: Document = document): void {
  for (const row of GATING_TABLE) {
    const guest = row.guest.map((id) => doc.getElementById(id));
    const member = row.member.map((id) => doc.getElementById(id));
    if (row.together && [...guest, ...member].some((element) => !element)) continue;
    for (const element of guest) if (element) element.hidden = isMember;
    for (const element of member) if (element) element.hidden = !isMember;
  }
}

export function createMemberGating(state: AppStateRecord): () => void {
  return function syncMemberAccessUI(): void {
    applyMemberGating(Boolean(state.user));
  };
}
