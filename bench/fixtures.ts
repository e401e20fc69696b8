// Service-shaped JSON for the benchmarks: a page of invoices and a week plan of full meals.

const STATUSES = ['OPEN', 'PAID', 'OVERPAID', 'OVERDUE', 'CANCELED'];

/**
 * Rows depend only on their index, so repeated calls give equal pages. Both date parts wrap, and
 * the day stops at 28 so that it exists in February too: i = 30 gives month 7 and day 3,
 * "2024-07-03". Cost is rounded to whole cents, so i = 3 turns 111.9 into 112 and then 1.12.
 */
export function invoicePage(count: number): unknown {
  const content = [];
  for (let i = 0; i < count; i++) {
    content.push({
      id: 100000 + i,
      invoiceDate: `2024-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`,
      totalCost: Math.round(i * 37.3) / 100,
      paymentStatus: STATUSES[i % STATUSES.length],
    });
  }
  // The totals agree with each other: 1,000 rows per page over 20 pages make 20,000 elements.
  return { content, totalPages: 20, totalElements: count * 20, currentPage: 0, size: count, lastPage: false };
}

/**
 * Group ids come from the institution id times ten, so institutions 1 and 2 hold groups 10 and 20.
 */
function institution(id: number): unknown {
  return {
    id,
    customerTypeEnum: 'MENSARO',
    name: `Grundschule ${id}`,
    email: `schule${id}@example.org`,
    phone: '0221 123456',
    federalStateEnum: 'NORDRHEIN_WESTFALEN',
    street: 'Schulstraße 1',
    postal: '50667',
    city: 'Köln',
    invoiceName: 'Stadt Köln',
    invoiceEmail: 'rechnung@example.org',
    invoicePhone: '0221 654321',
    invoiceStreet: 'Rathausplatz 1',
    invoicePostal: '50667',
    invoiceCity: 'Köln',
    institutionGroups: [
      {
        id: id * 10,
        name: 'Klasse 1a',
        orderStart: '2024-08-01',
        ageGroup: { id: 1, name: 'Grundschule' },
        priceGross: 4.2,
        vatEnum: 'SEVEN',
        feePayerEnum: 'PARENT',
        inviteCode: 'ABC123',
        mealTime: '12:00',
        isAutomaticOrder: false,
        mondayOrderable: true,
        tuesdayOrderable: true,
        wednesdayOrderable: true,
        thursdayOrderable: true,
        fridayOrderable: true,
        foodCancellable: true,
      },
    ],
  };
}

/**
 * Doubling the id keeps price ids apart between meals: meal 100 takes 200 and 201, meal 101 takes
 * 202 and 203. The two institutions are built anew for every meal, which makes nested data the
 * bulk of the plan.
 */
function meal(id: number): unknown {
  return {
    id,
    title: `Gericht ${id}`,
    description: 'Nudeln mit Tomatensoße und Salat',
    mealImage: { id: id + 5000, hash: 'a1b2c3d4' },
    mealStatusEnum: 'ACTIVE',
    mealPrices: [
      { id: id * 2, ageGroup: { id: 1, name: 'Grundschule' }, price: 4.2, createdAt: '2024-01-01T10:00:00' },
      { id: id * 2 + 1, ageGroup: { id: 2, name: 'Kita' }, price: 3.9, createdAt: '2024-01-01T10:00:00' },
    ],
    mealCategory: {
      id: 3,
      name: 'Hauptgericht',
      caterer: {
        id: 9,
        name: 'Küche Köln',
        cancellationTime: '08:00',
        cancellationDays: 1,
        institutions: [institution(1), institution(2)],
      },
    },
  };
}

/**
 * Ten meals per day make 50 meals and, through their caterers, 100 institution objects to decode.
 */
export function weekPlan(mealsPerDay: number): unknown {
  // Ids stay unique only up to 100 meals per day, since index 100 on day 1 would give 200, the
  // first id of day 2.
  const day = (d: number) =>
    Array.from({ length: mealsPerDay }, (_, i) => ({ orderMealId: d * 100 + i, meal: meal(d * 100 + i) }));
  return {
    week: '2024-03-04',
    catererCancellationDays: 1,
    catererCancellationTime: '08:00',
    monday: day(1),
    tuesday: day(2),
    wednesday: day(3),
    thursday: day(4),
    friday: day(5),
    mondayChangeable: false,
    tuesdayChangeable: true,
    wednesdayChangeable: true,
    thursdayChangeable: true,
    fridayChangeable: true,
  };
}
