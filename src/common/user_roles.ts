/**
 * A role flag of the user record grants its role only when the server sent it and it is not 0.
 * The stored user carries no flags, so a flag the server left out never opens a role.
 */
export function hasRole(flag: number | null | undefined): boolean {
  return flag !== undefined && flag !== null && flag !== 0;
}
