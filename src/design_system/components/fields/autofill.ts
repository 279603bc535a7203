import { Platform, TextInputProps } from 'react-native';

/** The birth date's autofill hint: browsers know it as "bday", phones as "birthdate-full". */
export const BIRTH_DATE_AUTOCOMPLETE = (Platform.OS === 'web' ? 'bday' : 'birthdate-full') as TextInputProps['autoComplete'];
