const OLD_PATTERN = /^[A-Z]{3}-?\d{4}$/;
const MERCOSUL_PATTERN = /^[A-Z]{3}\d[A-Z]\d{2}$/;

/** The plate as it is checked and sent: trimmed, in upper case. */
export const normalizeVehiclePlate = (text: string): string => text.trim().toUpperCase();

/** The field's message: none for an old-pattern or Mercosul plate. */
export function validateVehiclePlate(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined || text === '') return 'Informe a placa do veículo';
  const plate = normalizeVehiclePlate(text);
  return OLD_PATTERN.test(plate) || MERCOSUL_PATTERN.test(plate) ? undefined : 'Placa inválida';
}
