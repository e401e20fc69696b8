/*
 * Checks the two page shapes, first with tests that run over every page in the tables below and
 * then with tests for one shape at a time. The tables pair a page record with the name of its item
 * type, which the expected error messages need. The shared tests cover empty pages, item order and
 * values of the wrong kind. The later groups cover key order, keys that belong to the other shape,
 * keys named like built-in object members, and the sort orders and search parameters that go with
 * paging.
 */
import { describe, expect, it } from 'vitest';
import type { FullType } from '../record/index.ts';
import { failureOf, read, readErrors, roundTrip, write } from '../../../tools/testing/records.ts';
import { PageAllergen, PageAllergenBuilder } from './page_allergen.ts';
import { PageParent } from './page_parent.ts';
import { PageableObject } from './pageable_object.ts';
import { PaginatedSearchRequestParamsDto } from './paginated_search_request_params_dto.ts';
import { PaginationGtAgeGroupResponse } from './pagination_gt_age_group_response.ts';
import { PaginationGtButApproval } from './pagination_gt_but_approval.ts';
import { PaginationGtButInstitution } from './pagination_gt_but_institution.ts';
import { PaginationGtChildResponse } from './pagination_gt_child_response.ts';
import { PaginationGtDeviceInfoDto } from './pagination_gt_device_info_dto.ts';
import { PaginationGtIngredient } from './pagination_gt_ingredient.ts';
import { PaginationGtIngredientCategory } from './pagination_gt_ingredient_category.ts';
import { PaginationGtIngredientEntityQuantityDto } from './pagination_gt_ingredient_entity_quantity_dto.ts';
import { PaginationGtInvoiceExport } from './pagination_gt_invoice_export.ts';
import { PaginationGtMealDto } from './pagination_gt_meal_dto.ts';
import { PaginationGtMealPlanAdministrationResponse } from './pagination_gt_meal_plan_administration_response.ts';
import { PaginationGtUserDto } from './pagination_gt_user_dto.ts';
import { SortObject } from './sort_object.ts';

// Each page of the first shape with the item type of its content.
const FIRST_SHAPE = [
  [PaginationGtAgeGroupResponse, 'AgeGroupResponse'],
  [PaginationGtButApproval, 'ButApproval'],
  [PaginationGtButInstitution, 'ButInstitution'],
  [PaginationGtChildResponse, 'ChildResponse'],
  [PaginationGtDeviceInfoDto, 'DeviceInfoDto'],
  [PaginationGtIngredient, 'Ingredient'],
  [PaginationGtIngredientCategory, 'IngredientCategory'],
  [PaginationGtIngredientEntityQuantityDto, 'IngredientEntityQuantityDto'],
  [PaginationGtInvoiceExport, 'InvoiceExport'],
  [PaginationGtMealDto, 'MealDto'],
  [PaginationGtMealPlanAdministrationResponse, 'MealPlanAdministrationResponse'],
  [PaginationGtUserDto, 'UserDto'],
] as const;
const SECOND_SHAPE = [
  [PageAllergen, 'Allergen'],
  [PageParent, 'Parent'],
] as const;
/**
 * Turns both tables into rows of name, full type and item name for describe.each. The cast gives
 * up the exact record type, so that pages with different contents fit into one list. A new page
 * has to be added to one of the two tables to be tested here.
 */
const EVERY_PAGE = [...FIRST_SHAPE, ...SECOND_SHAPE].map(
  ([type, item]) => [type.typeName, type.fullType as FullType, item] as const,
);

/**
 * The part of a page that the shared tests rely on, whatever its items are.
 */
interface Page {
  equals(other: unknown): boolean;
  readonly hashCode: number;
  readonly content?: { readonly length: number };
}
const readPage = (json: unknown, type: FullType) => read(json, type) as Page;

describe.each(EVERY_PAGE)('%s', (name, type, item) => {
  it('reads an empty object as a page with nothing set', () => {
    const page = readPage({}, type);
    expect(write(page, type)).toEqual({});
    expect(String(page)).toBe(`${name} {\n}`);
  });

  it('tells an empty content from none, and keeps items in order with repeats', () => {
    const empty = readPage({ content: [] }, type);
    expect(write(empty, type)).toEqual({ content: [] });
    expect(empty.equals(readPage({}, type))).toBe(false);
    // The quantity rows have no id of their own.
    const key = item === 'IngredientEntityQuantityDto' ? 'quantity' : 'id';
    // The ids 1, 2, 1 must all be kept, so the length is 3. The page it is compared with holds the
    // same items as 2, 1, 1 and must be unequal, because order counts.
    const twice = readPage({ content: [{ [key]: 1 }, { [key]: 2 }, { [key]: 1 }] }, type);
    expect(twice.content?.length).toBe(3);
    expect(twice.equals(readPage({ content: [{ [key]: 2 }, { [key]: 1 }, { [key]: 1 }] }, type))).toBe(false);
  });

  // Each row has the JSON and the innermost error text, where null means that reading succeeds. An
  // empty object in place of the list is accepted and written back as an empty list, while a null
  // element is refused.
  it.each([
    [{ content: [null] }, 'Found null as an element.'],
    [{ content: {} }, null],
  ])('reads content through the list of its items: %j', (json, inner) => {
    if (inner === null) expect(write(readPage(json, type), type)).toEqual({ content: [] });
    else
      expect(failureOf(() => readPage(json, type)).message).toBe(
        readErrors(inner, name, `BuiltList<${item}>`),
      );
  });

  // The values are a fraction, a text, a boolean, and 2 ** 60, which is whole but above 2 ** 53 -
  // 1, the largest integer JavaScript counts as safe. The pattern is open at its end because the
  // inner reason differs from row to row.
  it.each([[{ totalPages: 2.5 }], [{ totalPages: '2' }], [{ size: true }], [{ totalElements: 2 ** 60 }]])(
    'fails on a page value of the wrong kind: %j',
    (json) => {
      expect(failureOf(() => readPage(json, type)).message).toMatch(
        new RegExp(`^Deserializing to '${name}' failed due to: Deserializing to 'int'`),
      );
    },
  );
});

describe('pages of the first shape', () => {
  it('keeps the page values as sent, false and contradictions included', () => {
    // The values contradict each other: current page 7 of 3, and three items with a size of 1.
    // They are neither checked against each other nor corrected, and lastPage false is written out
    // instead of being taken for unset.
    const json = {
      content: [{}, {}, {}],
      totalPages: 3,
      totalElements: 3,
      currentPage: 7,
      size: 1,
      lastPage: false,
    };
    expect(JSON.stringify(roundTrip(json, PaginationGtMealDto.fullType))).toBe(JSON.stringify(json));
    expect(read({}, PaginationGtMealDto.fullType).lastPage).toBeUndefined();
    expect(() => read({ lastPage: 'false' }, PaginationGtMealDto.fullType)).toThrow('Expected true or false');
  });

  it('wraps a bad role in the second item once per level', () => {
    // The first user and the role READ_USER are valid, so just the last role fails. The message
    // then names five levels, from the page through both lists to the enumeration, but not the
    // position of the bad item.
    const json = {
      content: [
        { id: 1, roles: ['ADMIN'] },
        { id: 2, roles: ['READ_USER', 'SUPERUSER'] },
      ],
    };
    expect(failureOf(() => read(json, PaginationGtUserDto.fullType)).message).toBe(
      "Deserializing to 'PaginationGtUserDto' failed due to: Deserializing to 'BuiltList<UserDto>' failed due to: " +
        "Deserializing to 'UserDto' failed due to: Deserializing to 'BuiltList<UserDtoRolesEnum>' failed due to: " +
        "Deserializing to 'UserDtoRolesEnum' failed due to: SUPERUSER",
    );
  });

  // The two shapes share some keys, such as size, which is kept. The keys number and last exist in
  // the second shape alone and are dropped without an error.
  it('ignores the keys of the second shape', () => {
    expect(roundTrip({ number: 1, last: true, size: 5 }, PaginationGtIngredient.fullType)).toEqual({
      size: 5,
    });
  });
});

describe('inherited member names', () => {
  // Kept as text because JSON.parse makes "__proto__" an ordinary own key, while an object literal
  // would set the prototype with it.
  const json =
    '{"__proto__": {"size": 5}, "constructor": 1, "toString": 2, "hashCode": 3, "size": 9, "content": []}';
  // A record can also be read from a flat list of alternating keys and values. The call to flat
  // removes one level, so the pairs dissolve but the empty content list stays as a value.
  it.each([
    ['an object', JSON.parse(json) as unknown],
    ['a flat sequence', Object.entries(JSON.parse(json) as object).flat()],
  ])('reach nothing through %s', (_what, input) => {
    const page = read(input, PaginationGtMealDto.fullType);
    // The size is 9 and not the 5 under "__proto__", and the keys named like built-in members
    // leave no trace in the output, the text form or the hash code.
    expect(write(page, PaginationGtMealDto.fullType)).toEqual({ size: 9, content: [] });
    expect(String(page)).toBe('PaginationGtMealDto {\n  content=[],\n  size=9,\n}');
    expect(page.hashCode).toBe(read({ size: 9, content: [] }, PaginationGtMealDto.fullType).hashCode);
  });
});

describe('pages of the second shape', () => {
  // The keys stand in the order of the field list in definePage, because the first test compares
  // JSON text. Inside pageable, pageNumber and pageSize are left out, and paged and unpaged are
  // both true, which reading accepts.
  const full = {
    totalElements: 1,
    totalPages: 1,
    first: true,
    last: false,
    size: 10,
    content: [{ id: 1, abbreviation: 'A' }],
    number: 0,
    sort: [{ direction: 'ASC', property: 'name' }],
    numberOfElements: 1,
    pageable: { offset: 0, sort: [{ ascending: true, property: 'id' }], paged: true, unpaged: true },
    empty: true,
  };

  it('writes its eleven keys in order, with the two sort lists apart', () => {
    const page = read(full, PageAllergen.fullType);
    expect(JSON.stringify(write(page, PageAllergen.fullType))).toBe(JSON.stringify(full));
    // The page and its pageable each have a field called sort. The different property names show
    // that neither list ends up in the other's place.
    expect(page.sort?.first?.property).toBe('name');
    expect(page.pageable?.sort?.first?.property).toBe('id');
    expect(roundTrip({ pageable: { sort: [] } }, PageParent.fullType)).toEqual({ pageable: { sort: [] } });
  });

  it('leaves pageable unset when absent and empty when {}', () => {
    expect(read({}, PageParent.fullType).pageable).toBeUndefined();
    expect(read({ pageable: {} }, PageParent.fullType).pageable?.equals(PageableObject())).toBe(true);
    const b = new PageAllergenBuilder();
    // Merely reading the nested field on the builder creates it, so the built page has an empty
    // pageable although nothing was assigned. Code that only wants to look at a builder's nested
    // record changes the result.
    void b.pageable;
    expect(write(b.build(), PageAllergen.fullType)).toEqual({ pageable: {} });
  });

  // The reverse of the test for the first shape: currentPage and lastPage are unknown here, and
  // size is the one key that survives.
  it('reads the first shape as unknown keys', () => {
    expect(roundTrip({ currentPage: 2, lastPage: true, size: 5 }, PageParent.fullType)).toEqual({ size: 5 });
  });

  it('is never equal to a page of the other content', () => {
    // Both pages are empty and have the same fields, so the record type alone makes them unequal.
    expect(PageAllergen().equals(PageParent())).toBe(false);
    expect(read({}, PageAllergen.fullType).equals(PageAllergen())).toBe(true);
  });

  // The second entry lists the levels from the outside in, without the page itself, whose name is
  // put in front when the expected message is built.
  it.each([
    [{ content: 'x' }, ['BuiltList<Allergen>'], 'Expected a JSON array but found a string.'],
    [{ pageable: 3 }, ['PageableObject'], 'Expected a JSON object for PageableObject but found a number.'],
    [
      { sort: [{ ascending: 'yes' }] },
      ['BuiltList<SortObject>', 'SortObject', 'bool'],
      'Expected true or false but found a string.',
    ],
    [
      { content: [{ allergenType: 'GLUTEN' }] },
      ['BuiltList<Allergen>', 'Allergen', 'AllergenAllergenTypeEnum'],
      'GLUTEN',
    ],
  ])('fails on %j', (json, levels, inner) => {
    expect(failureOf(() => read(json, PageAllergen.fullType)).message).toBe(
      readErrors(inner, 'PageAllergen', ...levels),
    );
  });
});

describe('search parameters and sort orders', () => {
  // The second entry is null when the JSON must come back unchanged, and otherwise the refused
  // name, which is the whole inner message. Lower-case 'desc' is refused, and page 0 is kept as a
  // real value.
  it.each([
    [{ sortDirection: 'DESC', sortBy: 'name', page: 0, size: 50, search: '' }, null],
    [{ sortDirection: 'ASC' }, null],
    [{ sortDirection: 'desc' }, 'desc'],
    [{ sortDirection: 'DOWN' }, 'DOWN'],
  ])('reads %j', (json, refused) => {
    const type = PaginatedSearchRequestParamsDto.fullType;
    if (refused === null) expect(JSON.stringify(roundTrip(json, type))).toBe(JSON.stringify(json));
    else
      expect(failureOf(() => read(json, type)).message).toBe(
        readErrors(
          refused,
          'PaginatedSearchRequestParamsDto',
          'PaginatedSearchRequestParamsDtoSortDirectionEnum',
        ),
      );
  });

  // The direction of a SortObject is plain text, unlike the sortDirection of the search
  // parameters, so 'desc' passes here and is written back in the same case.
  it('keeps any text as a sort direction', () => {
    const json = {
      direction: 'desc',
      nullHandling: 'egal',
      ascending: false,
      property: 'x',
      ignoreCase: false,
    };
    expect(JSON.stringify(roundTrip(json, SortObject.fullType))).toBe(JSON.stringify(json));
  });
});
