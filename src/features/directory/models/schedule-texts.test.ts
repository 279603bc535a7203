/*
 * Compares day lists and hours with literal expected texts, the days given by their Portuguese
 * names.
 */
import { hourText, scheduleDaysText } from './schedule-texts';

describe('schedule texts', () => {
  // Three names expect two blanks before "e", while six expect only the first and last, joined by
  // "a".
  it.each([
    [[], 'nenhum dia'],
    [['Sábado'], 'Sábado'],
    [['Sábado', 'Domingo'], 'Sábado e Domingo'],
    [['Segunda', 'Terça', 'Quarta'], 'Segunda, Terça  e Quarta'],
    [['Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'], 'Segunda a Sábado'],
    [['Domingo', 'Feriados'], 'Domingo e Feriados'],
    [['Feriados'], 'Feriados'],
  ])('%j → "%s"', (days, text) => expect(scheduleDaysText(days)).toBe(text));

  it.each([
    ['10:00', '10h'],
    ['22:30', '22h30'],
  ])('%s → %s', (time, text) => expect(hourText(time)).toBe(text));
});
