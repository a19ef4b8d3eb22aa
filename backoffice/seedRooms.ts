// The rooms of Harbour View laid out on its floors (each on one side of the corridor), the hotels'
// room types with their colours, and the rooms allotted to its housekeeper.
import type { SeedRoom } from './seed';

export type SeedRoomType = {
  id: string;
  hotelId: string;
  roomtype: string;
  /** Some types leave parts of their colour out: the app fills them in. */
  colorcode: { r?: number; g?: number; b?: number; a?: number };
  status: number;
};

export type RoomsSeed = { roomTypes: SeedRoomType[] };

export function seedRoomTypes(): SeedRoomType[] {
  return [
    {
      id: 'rt-std',
      hotelId: 'h1',
      roomtype: 'Standard',
      colorcode: { r: 92, g: 160, b: 230, a: 1 },
      status: 1,
    },
    { id: 'rt-dlx', hotelId: 'h1', roomtype: 'Deluxe', colorcode: { r: 231, g: 150, b: 60 }, status: 1 },
    { id: 'rt-ste', hotelId: 'h1', roomtype: 'Suite', colorcode: { g: 120, b: 200 }, status: 1 },
    { id: 'rt-old', hotelId: 'h1', roomtype: 'Retired', colorcode: { r: 90, g: 90, b: 90, a: 1 }, status: 0 },
    {
      id: 'rt-h2',
      hotelId: 'h2',
      roomtype: 'Lakeside',
      colorcode: { r: 60, g: 170, b: 120, a: 1 },
      status: 1,
    },
  ];
}

type Placement = { floor?: string; position: 'top' | 'bottom'; type: string; allocatedTo?: string };

// Where the rooms already in the seed stand, and the rooms Harbour View has besides them. `allocatedTo`
// is the allotment the floor plan and the allotment list show; `allocated`, which the room pickers
// read, stays as the seed has it.
const PLACED: Record<string, Placement> = {
  r101: { position: 'top', type: 'rt-std', allocatedTo: 'u-hk' },
  r102: { position: 'bottom', type: 'rt-dlx' },
  r201: { position: 'top', type: 'rt-dlx', allocatedTo: 'u-hk' },
  r11: { position: 'top', type: 'rt-h2' },
  r12: { position: 'bottom', type: 'rt-h2' },
};
const ADDED: (Placement & { id: string; roomno: string; floor: string })[] = [
  { id: 'r103', roomno: '103', floor: '1', position: 'top', type: 'rt-std' },
  { id: 'r104', roomno: '104', floor: '1', position: 'bottom', type: 'rt-std' },
  { id: 'r105', roomno: '105', floor: '1', position: 'top', type: 'rt-ste' },
  { id: 'r202', roomno: '202', floor: '2', position: 'bottom', type: 'rt-ste', allocatedTo: 'u-hk' },
  { id: 'r203', roomno: '203', floor: '2', position: 'top', type: 'rt-std' },
  { id: 'r204', roomno: '204', floor: '2', position: 'bottom', type: 'rt-dlx' },
];

/** The seed's rooms placed on their floors, in their types' colours, with Harbour View's other rooms. */
export function placeRooms(rooms: SeedRoom[], types: SeedRoomType[]): SeedRoom[] {
  const colourOf = (type: string) => ({ ...types.find((t) => t.id === type)?.colorcode });
  const placed = rooms.map((room) => {
    const place = PLACED[room.id];
    if (!place) return room;
    const { type, allocatedTo, position } = place;
    return { ...room, position, roomTypeId: type, colorcode: colourOf(type), allocatedTo };
  });
  const added = ADDED.map(({ type, allocatedTo, ...room }) => ({
    ...room,
    hotelId: 'h1',
    roomTypeId: type,
    colorcode: colourOf(type),
    allocatedTo,
    allocated: false,
  }));
  return [...placed, ...added];
}
