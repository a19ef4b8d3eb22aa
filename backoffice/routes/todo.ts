// To-do lists (the "taskreminder" area): the hotel's staff categories and their people, the checklist
// activities of each duration, the four status lists, one to-do, and create, edit, delete and a day's
// progress. Each list entry is one to-do on one day: In progress holds today's days not yet worked,
// Pending the days left half done, Completed the days finished; Upcoming (managers) the to-dos that
// still have a day to come.
import type { FastifyReply, FastifyRequest } from 'fastify';

import { pathOf } from '../paths';
import type { AreaContext } from '../session';
import { localDay, progressIdOf, type SeedTodo, type SeedTodoProgress } from '../seedTodo';
import { bodyOf, choiceOf, pageOf, textOf, texts, type Body } from './body';
import { DURATIONS, scheduleOf, scheduleProblem } from './schedule';

/**
 * Upper-case only, because isManager trims and upper-cases the user's type before looking it up
 * here. A usertype of 'gm' therefore counts as 'GM', while an entry added here in lower case would
 * match nobody.
 */
const MANAGERS = ['OWNER', 'GM', 'AGM', 'ADMIN'];

export function registerTodoRoutes(ctx: AreaContext) {
  const { app, db } = ctx;
  const userOf = (request: FastifyRequest) => db.users.find((u) => u.id === request.session!.userId);
  // The hotel in the session wins, then the first hotel of the user's record. A user with hotelIds
  // ['h2'] and no hotel in the session works in h2.
  const hotelOf = (request: FastifyRequest) => request.session!.hotelId ?? userOf(request)?.hotelIds[0] ?? '';
  const isManager = (request: FastifyRequest) =>
    MANAGERS.includes((userOf(request)?.usertype ?? '').trim().toUpperCase());
  // Worked out on each call, so a server left running moves on to the next day by itself.
  const today = () => localDay(new Date());

  /** The hotel's to-dos this user sees: every one for a manager, else those given to the user. */
  const todosOf = (request: FastifyRequest) =>
    db.todos
      .filter((t) => t.hotelId === hotelOf(request))
      .filter((t) => isManager(request) || t.username.includes(request.session!.userId))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));

  const nameOfCategory = (id: string) => db.todoCategories.find((c) => c.id === id)?.category ?? '';
  const nameOfStaff = (id: string) =>
    db.todoStaff.find((s) => s.id === id)?.name ?? db.users.find((u) => u.id === id)?.name ?? '';
  const activity = (id: string) => db.todoActivities.find((a) => a._id === id);

  // Ids without a known activity drop out, because flatMap adds nothing for an empty array. The
  // order of ids is kept.
  const items = (todo: SeedTodo, ids: readonly string[]) =>
    ids.flatMap((id) => {
      const found = activity(id);
      return found
        ? [
            {
              _id: found._id,
              itemvalue: found.item,
              itemparentid: todo._id,
              status: 'active',
              createdAt: todo.createdAt,
            },
          ]
        : [];
    });

  /** A list entry: one to-do on one day. */
  const entry = (todo: SeedTodo, progressId: string, progress?: SeedTodoProgress) => ({
    _id: todo._id,
    duration: todo.duration,
    noofperiod: todo.noofperiod,
    startdate: todo.startdate,
    enddate: todo.enddate,
    starttime: todo.starttime,
    endtime: todo.endtime,
    category: todo.category.map(nameOfCategory).join(', '),
    username: todo.username.map(nameOfStaff).join(', '),
    todolistprogressId: progressId,
    // A pending day carries the items already done; the app offers the others.
    ...(progress?.status === 'pending' ? { reminder: items(todo, progress.done) } : {}),
  });

  // No record means nobody has worked on that day yet; the in-progress list depends on this.
  const progressOf = (todo: SeedTodo, day: string) =>
    db.todoProgress.find((p) => p.todoId === todo._id && p.day === day);

  // Keyed by the status word that listRoute passes. Two entries call worked, which is declared
  // further down; that works because they run on a request, after registration has finished.
  const lists: Record<string, (request: FastifyRequest) => object[]> = {
    // The day has no progress record yet, so its id is computed here. The app sends it back with
    // the finished items, and the progress route finds the day again from the same computation.
    inprogress: (request) =>
      todosOf(request)
        .filter((t) => t.selectdate.includes(today()) && !progressOf(t, today()))
        .map((t) => entry(t, progressIdOf(t._id, today()))),
    // Days are compared as strings, which gives date order only while they are written year first
    // at a fixed width. Today still counts as to come. Staff who are not managers get an empty
    // list, not an error.
    received: (request) =>
      isManager(request)
        ? todosOf(request)
            .filter((t) => t.selectdate.some((day) => day >= today()))
            .map((t) => entry(t, ''))
        : [],
    pending: (request) => worked(request, 'pending'),
    completed: (request) => worked(request, 'completed'),
  };
  const worked = (request: FastifyRequest, status: SeedTodoProgress['status']) => {
    const mine = new Map(todosOf(request).map((t) => [t._id, t]));
    return db.todoProgress
      .filter((p) => p.status === status && mine.has(p.todoId))
      .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt))
      .map((p) => entry(mine.get(p.todoId)!, p._id, p));
  };

  // Each address lists one status, which the body names.
  const listRoute = (key: Parameters<typeof pathOf>[0], list: string) =>
    app.post(pathOf(key), async (request) => {
      const body = bodyOf(request);
      choiceOf(body, 'status', [list]);
      // The lookup cannot miss, as listRoute is called only with the four keys of lists.
      return pageOf(lists[list]!(request), body);
    });
  listRoute('getTaskRemainderListUrl', 'inprogress');
  listRoute('getTaskRemainderReceivedListUrl', 'received');
  listRoute('getTaskRemainderUpdateTodoListUrl', 'pending');
  listRoute('getTaskRemainderCompletedListUrl', 'completed');

  app.get(pathOf('getCategoryListByHotel'), async (request) =>
    db.todoCategories
      .filter((c) => c.hotelId === hotelOf(request))
      .map(({ id, category }) => ({ id, category })),
  );

  // Takes one id as a plain string or several as a list. An empty list is accepted and gives no
  // staff.
  app.post(pathOf('getCategoryByTasker'), async (request, reply) => {
    const raw = bodyOf(request).categoryId;
    const ids = typeof raw === 'string' ? [raw] : texts(raw);
    if (ids === null) return reply.code(400).send({ msg: 'categoryId must be an id or a list of ids' });
    return db.todoStaff
      .filter((s) => s.hotelId === hotelOf(request) && ids.includes(s.categoryId))
      .map((s) => ({ id: s.id, name: s.name, categoryname: nameOfCategory(s.categoryId) }));
  });

  // The address parameter is a duration, not an activity id. Activities are not tied to a hotel.
  app.get<{ Params: { id: string } }>(pathOf('getToDoActivitiesListByDurationUrl'), async (request) =>
    db.todoActivities.filter((a) => a.duration === request.params.id).map(({ _id, item }) => ({ _id, item })),
  );

  // Sends the 404 itself when it returns null, so a caller must then return reply at once and send
  // nothing more. A to-do of another hotel, or one not given to this user, is answered like one
  // that does not exist.
  const ownTodo = (request: FastifyRequest, reply: FastifyReply): SeedTodo | null => {
    const id = textOf(bodyOf(request).id);
    const todo = todosOf(request).find((t) => t._id === id);
    if (!todo) void reply.code(404).send({ msg: 'No such to-do list in this hotel' });
    return todo ?? null;
  };

  app.post(pathOf('viewTaskRemainder'), async (request, reply) => {
    const todo = ownTodo(request, reply);
    if (!todo) return reply;
    // Ids and names go out side by side, so the answer serves both an edit form and a plain view.
    // period adds noofperiod in brackets only when there is one, and an empty enddate reads
    // 'Invalid date' in endDate but stays empty in enddate.
    return {
      _id: todo._id,
      category: todo.category,
      username: todo.username,
      categoryName: todo.category.map(nameOfCategory).join(', '),
      usernameName: todo.username.map(nameOfStaff).join(', '),
      duration: todo.duration,
      noofperiod: todo.noofperiod,
      period: todo.noofperiod === '' ? todo.duration : `${todo.duration} (${todo.noofperiod})`,
      startdate: todo.startdate,
      enddate: todo.enddate,
      endDate: todo.enddate === '' ? 'Invalid date' : todo.enddate,
      starttime: todo.starttime,
      endtime: todo.endtime,
      selectdate: todo.selectdate,
      weekendstatus: todo.weekendstatus,
      reminderName: todo.reminder.map((id) => activity(id)?.item ?? ''),
      reminder: items(todo, todo.reminder),
    };
  });

  /** The fields of a create or edit body, or the reason it is refused. */
  const writeOf = (body: Body, hotelId: string): Omit<SeedTodo, '_id' | 'createdAt'> | string => {
    const category = texts(body.category);
    const username = texts(body.username);
    const selected = texts(body.selected);
    const reminder = texts(body.reminder);
    // The first failed check decides the message. The optional chaining refuses a null list and an
    // empty one alike.
    if (!category?.length) return 'Choose a category';
    if (!username?.length) return 'Choose a staff member';
    if (!DURATIONS.includes(textOf(body.duration))) return 'Choose a duration';
    // Must come before scheduleOf, where selected! takes for granted that a null list was turned
    // away here.
    const problem = scheduleProblem(body, selected, 'work');
    if (problem !== null) return problem;
    // An empty list passes, since every is true for no elements; only a null list or an unknown id
    // is refused.
    if (reminder === null || !reminder.every((id) => activity(id))) return 'Unknown checklist activity';
    if (typeof body.weekendstatus !== 'boolean') return 'weekendstatus must be true or false';
    return {
      hotelId,
      category,
      username,
      ...scheduleOf(body, selected!),
      reminder,
    };
  };

  app.post(pathOf('createTaskRemainder'), async (request, reply) => {
    if (!isManager(request)) return reply.code(403).send({ msg: 'Only managers schedule to-do lists' });
    // The hotel comes from the session or the user's record, never from the body. A string result
    // is the reason for refusal, an object the fields to store.
    const fields = writeOf(bodyOf(request), hotelOf(request));
    if (typeof fields === 'string') return reply.code(400).send({ msg: fields });
    db.todos.push({ ...fields, _id: db.nextId('td-'), createdAt: new Date().toISOString() });
    return { msg: 'Todo list created' };
  });

  app.post(pathOf('updateTaskRemainder'), async (request, reply) => {
    if (!isManager(request)) return reply.code(403).send({ msg: 'Only managers change to-do lists' });
    const todo = ownTodo(request, reply);
    if (!todo) return reply;
    // Passes the to-do's own hotel, so an edit cannot move it to another one.
    const fields = writeOf(bodyOf(request), todo.hotelId);
    if (typeof fields === 'string') return reply.code(400).send({ msg: fields });
    // Changes the stored object in place. _id and createdAt are not among the fields, so progress
    // records still point to it and its place in the lists stays.
    Object.assign(todo, fields);
    return { msg: 'Todo list updated' };
  });

  app.post(pathOf('deleteTaskRemainder'), async (request, reply) => {
    if (!isManager(request)) return reply.code(403).send({ msg: 'Only managers delete to-do lists' });
    const todo = ownTodo(request, reply);
    if (!todo) return reply;
    db.todos = db.todos.filter((t) => t !== todo);
    // Progress goes with its to-do, so no record is left pointing to a deleted one.
    db.todoProgress = db.todoProgress.filter((p) => p.todoId !== todo._id);
    return { msg: 'Todo list deleted' };
  });

  app.post(pathOf('updateTaskRemainderList'), async (request, reply) => {
    const body = bodyOf(request);
    const todo = ownTodo(request, reply);
    if (!todo) return reply;
    const done = texts(body.worktodolist);
    if (done === null) return reply.code(400).send({ msg: 'worktodolist must be a list of ids' });
    // The body must name the signed-in user, by id and not by name.
    if (textOf(body.username) !== request.session!.userId) {
      return reply.code(403).send({ msg: 'Progress is recorded by the signed-in user only' });
    }
    const progressId = textOf(body.todolistprogressId);
    let progress = db.todoProgress.find((p) => p._id === progressId && p.todoId === todo._id);
    if (!progress) {
      // The first report for a day has no record yet. The id is recomputed for each scheduled day
      // until one matches, so only days in selectdate are accepted, though not only today.
      const day = todo.selectdate.find((d) => progressIdOf(todo._id, d) === progressId);
      if (!day) return reply.code(404).send({ msg: 'No such day of this to-do list' });
      progress = { _id: progressId, todoId: todo._id, day, done: [], status: 'pending', updatedAt: '' };
      db.todoProgress.push(progress);
    }
    // Joins the earlier items with the new ones, in checklist order, and drops ids outside the
    // checklist. With reminder [a, b, c], done [a] and a body of [c, x], the result is [a, c]. An
    // item once done stays done even if a later body leaves it out.
    progress.done = todo.reminder.filter((id) => progress!.done.includes(id) || done.includes(id));
    // Comparing lengths is enough because done was just filtered from reminder. Two of three items
    // give pending, three of three completed.
    progress.status = progress.done.length === todo.reminder.length ? 'completed' : 'pending';
    progress.updatedAt = new Date().toISOString();
    return { msg: 'Todo list progress updated' };
  });
}
