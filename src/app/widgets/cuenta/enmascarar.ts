// What the account flows show of a person before he has proved, with the SMS code, that the
// account is his: never a user name or a mobile number in full.

/** A user name with only its first two and its last character shown: "an*****1". */
export function usuarioEnmascarado(usuario: string): string {
  const caracteres = Array.from(usuario);
  if (caracteres.length <= 3) return '*'.repeat(caracteres.length);
  return `${caracteres.slice(0, 2).join('')}${'*'.repeat(caracteres.length - 3)}${caracteres.at(-1)}`;
}
