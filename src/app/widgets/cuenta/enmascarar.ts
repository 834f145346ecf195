// What the account flows show of a person before he has proved, with the SMS code, that the
// account is his: never a user name or a mobile number in full.

/** A user name with only its first two and its last character shown: "an*****1". */
export function usuarioEnmascarado(usuario: string): string {
  const caracteres = Array.from(usuario);
  if (caracteres.length <= 3) return '*'.repeat(caracteres.length);
  return `${caracteres.slice(0, 2).join('')}${'*'.repeat(caracteres.length - 3)}${caracteres.at(-1)}`;
}

/** A mobile number with only its last four digits shown: "******5678". */
export function celularEnmascarado(celular: string): string {
  const digitos = Array.from(celular);
  if (digitos.length <= 4) return '*'.repeat(digitos.length);
  return `${'*'.repeat(digitos.length - 4)}${digitos.slice(-4).join('')}`;
}

/** An e-mail address with its first two characters and its domain shown: "ya*****@exemple.kl"; "" stays "". */
export function correoEnmascarado(correo: string): string {
  const arroba = correo.lastIndexOf('@');
  if (arroba < 0) return usuarioEnmascarado(correo);
  const local = Array.from(correo.slice(0, arroba));
  const visibles = local.length <= 2 ? 0 : 2;
  return `${local.slice(0, visibles).join('')}${'*'.repeat(local.length - visibles)}${correo.slice(arroba)}`;
}
