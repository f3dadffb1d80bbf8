// Test support: people in the service's list-reply shape.

export interface PersonJson {
  id: number;
  name: string;
  known_for_department: string | null;
  profile_path: string | null;
}

export function personJson(id: number, overrides: Partial<PersonJson> = {}): PersonJson {
  return {
    id,
    name: `名人 ${id}`,
    known_for_department: 'Acting',
    profile_path: `/person${id}.jpg`,
    ...overrides,
  };
}

/** `count` people with ids from `firstId` on. */
export function people(firstId: number, count: number, overrides: Partial<PersonJson> = {}): PersonJson[] {
  return Array.from({ length: count }, (_, i) => personJson(firstId + i, overrides));
}
