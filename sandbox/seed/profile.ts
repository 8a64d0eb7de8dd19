// The venue's assistant profiles.
export function seedAssistantProfiles(): Record<string, unknown>[] {
  // Built on each call, so changing a returned profile doesn't affect later callers.
  return [
    { uuid: 'a1c4e6f8-0b2d-4f6a-8c1e-3a5b7c9d0e2f', name: 'Coach Omar', role: 'trainer', photo: null },
    { uuid: 'b2d5f7a9-1c3e-4a7b-9d2f-4b6c8d0e1f3a', name: 'Mona Adel', role: 'front desk', photo: null },
  ];
}
