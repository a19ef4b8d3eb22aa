// Demo stock of Harbour View Hotel (and a little of Lakeside Lodge): the inventory's products with the
// stock each should have, stock records for five of them (so the list runs over two pages of four),
// and each record's history. Dates are counted back from the day the stand-in starts.

export type SeedInventoryProduct = {
  _id: string;
  hotelId: string;
  name: string;
  /** What the inventory recommends to keep. */
  stock: number;
  allocated: boolean;
};

export type SeedSupplierRecord = {
  _id: string;
  hotelId: string;
  /** The product's id. */
  product: string;
  price: string;
  needstock: number | string;
  stock: number;
  inadequatequantity: number;
  total: number;
  /** ISO 8601. */
  date: string;
  createdAt: string;
  deleted: boolean;
};

/** One step of a product's history: the record as it was written then. */
export type SeedSupplierHistory = Omit<SeedSupplierRecord, 'deleted'> & { record: string };

export type SupplierSeed = {
  inventoryProducts: SeedInventoryProduct[];
  supplierRecords: SeedSupplierRecord[];
  supplierHistory: SeedSupplierHistory[];
};

export function seedSuppliers(now: Date = new Date()): SupplierSeed {
  const at = (days: number) => new Date(now.getTime() - days * 86_400_000).toISOString();
  const product = (_id: string, hotelId: string, name: string, stock: number, allocated = false) => ({
    _id,
    hotelId,
    name,
    stock,
    allocated,
  });
  const inventoryProducts: SeedInventoryProduct[] = [
    product('inv-towels', 'h1', 'Bath Towels', 120, true),
    product('inv-soap', 'h1', 'Hand Soap', 60),
    product('inv-shampoo', 'h1', 'Shampoo Bottles', 80),
    product('inv-rolls', 'h1', 'Toilet Rolls', 200, true),
    product('inv-sheets', 'h1', 'Bed Sheets', 90),
    product('inv-coffee', 'h1', 'Coffee Pods', 25, true),
    product('inv-detergent', 'h1', 'Laundry Detergent', 15),
    product('inv-pillow', 'h1', 'Pillow Cases', 70),
    product('inv-tea', 'h1', 'Tea Bags', 300),
    product('inv-lk-logs', 'h2', 'Firewood Logs', 40, true),
    product('inv-lk-boots', 'h2', 'Wellington Boots', 12),
  ];
  const stockOf = (id: string) => inventoryProducts.find((p) => p._id === id)?.stock ?? 0;

  const supplierRecords: SeedSupplierRecord[] = [];
  const supplierHistory: SeedSupplierHistory[] = [];
  // Each step: [price, quantity, days ago]; the record keeps the last one.
  const plan: [string, string, string, [string, number, number][]][] = [
    [
      'sup-1',
      'h1',
      'inv-towels',
      [
        ['4.5', 100, 40],
        ['4.5', 130, 12],
      ],
    ],
    ['sup-2', 'h1', 'inv-soap', [['1.2', 45, 30]]],
    ['sup-3', 'h1', 'inv-shampoo', [['2', 80, 25]]],
    [
      'sup-4',
      'h1',
      'inv-rolls',
      [
        ['0.35', 150, 20],
        ['0.35', 210, 6],
      ],
    ],
    ['sup-5', 'h1', 'inv-sheets', [['12.75', 60, 3]]],
    ['sup-6', 'h2', 'inv-lk-logs', [['3', 50, 10]]],
  ];
  for (const [_id, hotelId, productId, steps] of plan) {
    const needstock = stockOf(productId);
    const created = at(steps[0]?.[2] ?? 0);
    for (const [price, stock, days] of steps) {
      const total = (Math.round(Number(price) * 100) * stock) / 100;
      const written = {
        _id,
        hotelId,
        product: productId,
        price,
        needstock,
        stock,
        inadequatequantity: Math.abs(needstock - stock),
        total,
        date: at(days),
        createdAt: at(days),
      };
      supplierHistory.push({ ...written, _id: `${_id}-h${days}`, record: _id });
      if (steps[steps.length - 1]?.[2] === days) {
        supplierRecords.push({ ...written, createdAt: created, deleted: false });
      }
    }
  }
  return { inventoryProducts, supplierRecords, supplierHistory };
}
