import {
  KNOWN_VITAL_KEYS,
  addedVitalProblem,
  buildVitalsJson,
  computeBMI,
  emptyVitalsForm,
  maskBloodPressure,
  pascalToCapitalizedWords,
  readVitalsRecord,
} from '../vitalKeys';

describe('body mass index', () => {
  test.each([
    ['5', '7', '70', '24.17'],
    ['6', '0', '80', '23.92'],
    ['6', '', '80', '23.92'],
    ['5', '7', '70.5', '24.34'],
    // no figure: a zero, a letter, a second point, nothing typed
    ['0', '0', '70', null],
    ['5', '7', '0', null],
    ['5', '7', '', null],
    ['', '', '70', null],
    ['5', '7', '7o', null],
    ['5', '7', '70.5.1', null],
    ['5a', '7', '70', null],
    ['5', '7.1.', '70', null],
    ['5', '7', '-70', null],
  ])('%s ft %s in, %s kg gives %s', (feet, inches, weight, bmi) => {
    expect(computeBMI({ feet, inches }, weight)).toBe(bmi);
  });

  test('written with two decimals, trailing zeros kept', () => {
    // 1 ft 0 in (0.3048 m) and 9.290304 kg give exactly 100
    expect(computeBMI({ feet: '1', inches: '0' }, '9.290304')).toBe('100.00');
  });
});

describe('blood-pressure mask', () => {
  const typeKeys = (keys: string) => {
    const seen: string[] = [];
    let field = '';
    for (const key of keys) {
      field = maskBloodPressure(field + key, field);
      seen.push(field);
    }
    return seen.join('; ');
  };

  test.each([
    ['12080', '1; 12; 120/; 120/8; 120/80'],
    ['90/60', '9; 90; 90/; 90/6; 90/60'],
    ['9060', '9; 90; 906/; 906/0'],
    ['12a0/8/0', '1; 12; 12; 120/; 120/; 120/8; 120/8; 120/80'],
  ])('typing %s', (keys, fields) => {
    expect(typeKeys(keys)).toBe(fields);
  });

  test.each([
    ['12345678', '123/456'],
    ['120//80', '120/80'],
    ['1 2 0-8 0', '120/80'],
  ])('pasting %s gives %s', (text, field) => {
    expect(maskBloodPressure(text, '')).toBe(field);
  });

  test('the field empties key by key from the end', () => {
    const seen: string[] = [];
    let field = '120/80';
    while (field) {
      field = maskBloodPressure(field.slice(0, -1), field);
      seen.push(field);
    }
    expect(seen).toEqual(['120/8', '120/', '120', '12', '1', '']);
  });
});

describe('key rule', () => {
  test.each([
    ['bloodSugar', 'Blood Sugar'],
    ['oxygen level', 'Oxygen Level'],
    ['SpO2', 'Sp O2'],
    ['BMI', 'B M I'],
    ['HEART rate', 'H E A R T Rate'],
    ['pH', 'P H'],
    ['  spaced   out ', 'Spaced Out'],
  ])('%s gives %s, and again the same', (text, key) => {
    expect(pascalToCapitalizedWords(text)).toBe(key);
    expect(pascalToCapitalizedWords(key)).toBe(key);
  });

  test('the read table knows 23 keys', () => {
    expect(KNOWN_VITAL_KEYS.size).toBe(23);
  });

  test.each([
    ['height', true],
    ['Weight', true],
    ['bmi', true],
    ['temperature', true],
    ['BMI', false],
    ['SpO2', false],
    ['Blood Sugar', true],
  ])('an added vital named %s is refused: %s', (name, refused) => {
    const others = { keys: ['bloodSugar'], values: { bloodSugar: '110' } };
    expect(addedVitalProblem(name, others) !== null).toBe(refused);
  });
});

describe('reading and writing a record', () => {
  test('older keys fill the fields and go back under the current keys, in order', () => {
    const read = readVitalsRecord({
      temprature: '98',
      height: '5.7',
      weight: 70,
      bmi: '30',
      bloodSugar: '140',
      SpO2: '97',
    });
    expect(read.form).toMatchObject({ temp: '98', weight: '70', height: { feet: '5', inches: '7' } });
    expect(read.others).toEqual({ keys: ['bloodSugar', 'SpO2'], values: { bloodSugar: '140', SpO2: '97' } });

    const json = buildVitalsJson(
      { ...read.form, BMI: '24.17' },
      [{ vital_name: 'BMI', vital_value: '22' }],
      read.others,
    );
    expect(Object.entries(json)).toEqual([
      ['Blood_Pressure', ''],
      ['Blood_Sugar_o_fasting_c_', ''],
      ['Blood_Sugar_o_non_d_fasting_c_', ''],
      ['BMI', '24.17'],
      ['Height_o_ft_c_', '5.7'],
      ['Pulse_Rate_m_min', ''],
      ['Temperature_o_ºF_c_', '98'],
      ['Weight_o_kg_c_', '70'],
      ['B M I', '22'],
      ['Blood Sugar', '140'],
      ['Sp O2', '97'],
    ]);
  });

  test('the first non-empty key of a row wins; Height before Height_o_ft_c_', () => {
    const read = readVitalsRecord({
      Pulse_Rate_m_min: '',
      Pulse_Rate: '72',
      Height: '6.0',
      Height_o_ft_c_: '5.7',
      BMI: '23.5',
    });
    expect(read.form.heartRate).toBe('72');
    expect(read.form.height).toEqual({ feet: '6', inches: '0' });
    expect(read.form.BMI).toBe('23.5');
  });

  test('empty height fields are saved as "."; a later added vital of one name wins', () => {
    const json = buildVitalsJson(
      emptyVitalsForm(),
      [
        { vital_name: 'spo2', vital_value: '95' },
        { vital_name: 'Spo2', vital_value: '97' },
      ],
      { keys: [], values: {} },
    );
    expect(json.Height_o_ft_c_).toBe('.');
    expect(json.Spo2).toBe('97');
  });

  test.each([
    ['5', { feet: '5', inches: '' }],
    [' 5 . 11 .2', { feet: '5', inches: '11' }],
    ['.', { feet: '', inches: '' }],
  ])('a stored height %j reads as %j', (height, expected) => {
    expect(readVitalsRecord({ Height_o_ft_c_: height }).form.height).toEqual(expected);
  });
});
