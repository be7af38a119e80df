/**
 * Serves the task requests: lists, single records, edits, ticks, status changes and an HTML
 * report, all on the shared `world.tasks` array. Handlers read loose form values through `text`
 * and `records`, look the task up, check status, viewer or input, and only then write to the
 * stored object, so a refused request leaves the task as it was and the next request sees each
 * accepted change. The usual path of a status is pending, progress, completed, confirmed,
 * approved; a creator's rejection leads to resubmit, from which ticking can go on. Progress is
 * derived from the to-dos and must be recalculated whenever they change.
 */
const {
  ok,
  refuse,
  page,
  text,
  dateTime,
  newId,
  keepPhotos,
  keepUpload,
  uploadUrl,
} = require("../lib");
const { components, STAFF, DEPARTMENTS, TYPES } = require("../world-tasks");

// What the viewer's part in a task is, by the tab that asks.
const PARTS = {
  create: (task, me) => task.created_by === me,
  assign: (task, me) => task.assigned_by === me,
  execute: (task, me) => task.joinstaffs.some((staff) => staff.id === me),
};

/**
 * Copied to the row under the same names. The department and the to-do count are absent because
 * `listItem` derives them.
 */
const LIST_FIELDS = [
  "task_id",
  "title",
  "created_at",
  "created_by",
  "created_by_name",
  "assigned_by_name",
  "status",
  "is_warning",
  "progress",
  "expired",
  "task_type_name",
];

function listItem(task) {
  const item = Object.fromEntries(LIST_FIELDS.map((name) => [name, task[name]]));
  item.department = task.department_name;
  // The row carries the number of live to-dos as a string, not the to-dos themselves: three with
  // one marked deleted gives "2".
  item.todo_list = String(task.todo_list.filter((todo) => todo.is_delete !== "yes").length);
  return item;
}

function tasksFor(world, fields, me) {
  // When `searchincharge` matches no key there is no test to apply, and the tasks are filtered by
  // status alone.
  const part = PARTS[text(fields.searchincharge)];
  const status = text(fields.searchstatus);
  // The result keeps the order of `world.tasks`, where new tasks are put at the front.
  return world.tasks.filter(
    (task) => (!part || part(task, me)) && (status === "" || task.status === status),
  );
}

/**
 * The statuses in which to-dos can be ticked and executing staff picked. "completed" is left out,
 * so ticking stops once the last to-do is done.
 */
const IN_WORK = new Set(["pending", "assigned", "resubmit", "progress"]);
const RATINGS = new Set(["fair", "good", "excellent"]);
/**
 * Flags travel as the strings "yes" and "no". Handlers compare them with "yes", so a bare truth
 * test would be wrong: "no" is truthy too.
 */
const yes = (value) => (value ? "yes" : "no");

// What the viewer may do with a task, by simple rules: the creator edits a task nobody has
// started and cancels an open one, and approves or rejects a confirmed one; the assignee works
// it (ticks, confirms, rejects a new one, picks the executing staff).
function flagsFor(task, me) {
  const creator = task.created_by === me;
  const assignee = task.assigned_by === me;
  const { status } = task;
  // The flags depend on the viewer as well as the task, so they are worked out per request and not
  // stored. Someone who is both creator and assignee gets the rights of both.
  return {
    isupdate: yes(creator && (status === "pending" || status === "assigned")),
    iscancel: yes(creator && !["approved", "rejected", "cancelled"].includes(status)),
    isreject: yes(
      (assignee && (IN_WORK.has(status) || status === "completed")) ||
        (creator && status === "confirmed"),
    ),
    isassigned: yes(assignee && IN_WORK.has(status)),
  };
}

/**
 * Returns the stored task itself, so callers change it in place; undefined when no id matches,
 * which callers must check first.
 */
const findTask = (world, id) => world.tasks.find((task) => task.task_id === text(id));

/**
 * Turns whatever was posted into a list of objects. A value that is no array becomes an empty
 * list, and null or plain strings inside an array are dropped, so callers can read properties of
 * each item without a check.
 */
const records = (value) =>
  Array.isArray(value) ? value.filter((item) => item && typeof item === "object") : [];

// The to-dos an edit sends, as the task keeps them: new ones ("0") get an id, deleted ones go.
function keptTodos(world, posted, before = []) {
  return records(posted)
    .filter((item) => text(item.is_delete) !== "yes")
    .map((item) => {
      // Only the title is taken from the form for a known to-do; its tick and remarks come from
      // the stored one, so an edit cannot tick anything. An id not found in `before` counts as
      // new.
      const old = before.find((todo) => todo.id === text(item.id));
      return {
        id: old ? old.id : newId(world),
        title: text(item.title),
        is_done: old ? old.is_done : "no",
        is_delete: "no",
        remark: old ? old.remark : [],
      };
    });
}

function setProgress(task) {
  const todos = task.todo_list.filter((todo) => todo.is_delete !== "yes");
  const done = todos.filter((todo) => todo.is_done === "yes").length;
  // One of three done gives "33", two give "67". The test for an empty list avoids dividing zero
  // by zero, which would store "NaN".
  task.progress = String(todos.length === 0 ? 0 : Math.round((done * 100) / todos.length));
  return { total: todos.length, done };
}

// "YYYY-MM-DD HH:mm:ss" as the form writes it, to Unix seconds; a week ahead when unreadable.
function deadlineOf(value) {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text(value));
  // Months count from 0 in `Date`, hence the minus 1, and the parts are read in the server's local
  // time zone. A day past the end of its month rolls over instead of failing: 31 February 2024
  // becomes 2 March.
  const at = m ? new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]) : null;
  // A value of another shape, such as one without seconds, does not match the pattern and takes
  // the fallback.
  const ms = at && !Number.isNaN(at.getTime()) ? at.getTime() : Date.now() + 7 * 86400000;
  return String(Math.floor(ms / 1000));
}

// The fields an edit or a new task takes from the form.
function formFields(world, fields, before) {
  const assignee = text(fields.assigned_by);
  const department = text(fields.department_id);
  const type = text(fields.task_type);
  // Names are looked up here and stored beside their ids, so rows and records need no lookup
  // later; an unknown id gives an empty name, while unknown executing staff are dropped. The keys
  // are the same on each call, so an edit overwrites them all. Status, creator, rating and reasons
  // are not among them and survive an edit.
  return {
    title: text(fields.title),
    task_type: type,
    task_type_name: TYPES[type] || "",
    difficulty: text(fields.difficulty),
    assigned_by: assignee,
    assigned_by_name: STAFF[assignee] || "",
    joinstaffs: records(fields.joinstaffs)
      .map((staff) => text(staff.id))
      .filter((id) => STAFF[id])
      .map((id) => ({ id, title: STAFF[id] })),
    department_id: department,
    department_name: DEPARTMENTS[department] || "",
    date_start: text(fields.date_start),
    date_end: text(fields.date_end),
    expired: deadlineOf(fields.date_end),
    remark: text(fields.remark),
    incentive: text(fields.incentive) || "0.00",
    todo_list: keptTodos(world, fields.todo_list, before ? before.todo_list : []),
  };
}

/**
 * Searches within the one task, so a to-do id belonging to another task is not found.
 */
const findTodo = (task, id) => task.todo_list.find((todo) => todo.id === text(id));

// A picked document kept so that it comes back "online" from /demo-uploads/.
function keepDocument(world, item) {
  const id = keepUpload(world, item.file);
  // The empty string tells `keptMedia` that nothing was kept, the same signal it uses for a
  // picture.
  return id === null ? "" : uploadUrl(id);
}

// A media list as the app sends it back: online items the to-do had stay, local ones are kept
// and come back online; anything else goes.
function keptMedia(world, posted, before = []) {
  // The result replaces the whole stored list: it follows the posted order, and a stored item
  // missing from the request is dropped.
  const kept = [];
  for (const item of records(posted)) {
    if (text(item.type) === "online") {
      const old = before.find((media) => media.media_id === text(item.media_id));
      // The stored entry is kept rather than the posted one, so a request cannot change the file
      // behind an existing id.
      if (old) kept.push(old);
      continue;
    }
    if (text(item.type) !== "local") continue;
    const filetype = text(item.filetype);
    // An empty `filetype` marks a picture, any other value a document. `keepPhotos` works on
    // lists, so the single item is wrapped and the first result taken.
    const file = filetype === "" ? (keepPhotos(world, [item])[0] ?? "") : keepDocument(world, item);
    // An item that could not be kept is passed over and the rest of the list still goes through.
    if (file === "") continue;
    const media = { media_id: newId(world), type: "online", file };
    if (filetype !== "") media.filetype = filetype;
    kept.push(media);
  }
  return kept;
}

// The to-dos of the more-to-dos editor, in the order of their `sortable`: removed ones go, new
// ones (the app numbers them below 0) get an id, the others stay as they were.
function orderedTodos(world, posted, before) {
  // The posted position settles equal `sortable` values: 2, 1, 2 comes out as the second, first
  // and third item. The number itself is not stored; the order of the array carries it.
  return records(posted)
    .map((item, index) => ({ item, at: Number(text(item.sortable)), index }))
    .sort((a, b) => a.at - b.at || a.index - b.index)
    .filter(({ item }) => text(item.is_delete) !== "yes")
    .map(({ item }) => {
      const old = before.find((todo) => todo.id === text(item.id));
      // The stored object goes back in whole, so its tick, remarks, pictures and documents survive
      // the reordering. A changed title in the request is not taken.
      if (old) return old;
      return {
        id: newId(world),
        title: text(item.title),
        is_done: "no",
        is_delete: "no",
        remark: [],
      };
    });
}

// The reason, who gave it and when, as the view's rejected list shows it.
function addReason(task, fields, me) {
  // Goes to the front, so the latest reason comes first. Cancelling and rejecting share this list.
  task.rejected_list.unshift({
    title: text(fields.reason),
    staff_shortname: STAFF[me] || "",
    created_at: dateTime(new Date()),
  });
}

/**
 * One pass replaces all five characters, so the ampersand of an entity just written is not escaped
 * a second time.
 */
const escapeHtml = (s) =>
  String(s).replace(
    /[&<>"']/g,
    (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c],
  );

/**
 * Sets the order of the rows in the report. These fixed words go into the table unescaped.
 */
const STATUSES = [
  "pending",
  "assigned",
  "resubmit",
  "progress",
  "completed",
  "confirmed",
  "approved",
  "rejected",
];

// The report's two views: counts by status, and the pending tasks (the ordinary link, which
// carries the signed query on).
function report({ world, fields, session, query }) {
  // One filter with three alternatives, so a task the viewer both created and executes counts
  // once.
  const mine = world.tasks.filter(
    (task) =>
      task.created_by === session.staff_id ||
      task.assigned_by === session.staff_id ||
      task.joinstaffs.some((staff) => staff.id === session.staff_id),
  );
  // Any non-empty `view` is taken as a status to list. The heading repeats it from the request, so
  // it is escaped there like the titles.
  const shown = text(fields.view);
  if (shown !== "") {
    const rows = mine
      .filter((task) => task.status === shown)
      .map((task) => `<li>${escapeHtml(task.title)}</li>`)
      .join("");
    return {
      title: "Task report",
      body: `<h2>Tasks: ${escapeHtml(shown)}</h2><ul>${rows || "<li>None</li>"}</ul>`,
    };
  }
  const counts = STATUSES.map((status) => {
    const count = mine.filter((task) => task.status === status).length;
    return `<tr><td>${status}</td><td>${count}</td></tr>`;
  }).join("");
  // The pending link starts with a question mark and so reopens this same page. Its address is
  // escaped because it stands in an attribute; the browser turns the entities back into ampersands
  // before following it.
  return {
    title: "Task report",
    body:
      "<h2>Task report</h2>" +
      `<p>${mine.length} tasks where you take part</p>` +
      `<table id="counts">${counts}</table>` +
      '<p><a class="app_click_task_report" href="/apiv3/profiles/stars.php">My stars</a></p>' +
      `<p><a id="pending-link" href="${escapeHtml(`?${query}&view=pending`)}">Pending tasks</a></p>`,
  };
}

module.exports = {
  "services/tasks/lists": {
    handle({ world, fields, session }) {
      const rows = tasksFor(world, fields, session.staff_id);
      // `page` runs on the tasks before `listItem`, so only the rows it returns are converted.
      return ok("", { list: page(rows, fields, "title").map(listItem) });
    },
  },

  "services/tasks/report": { page: report },

  "services/tasks/select": {
    handle({ world, fields, session }) {
      const task = findTask(world, fields.task_id);
      if (!task) return refuse("Task not found");
      // The deep copy keeps the viewer's flags, and the media added below, from landing on the
      // stored task.
      const record = { ...JSON.parse(JSON.stringify(task)), ...flagsFor(task, session.staff_id) };
      // Asked for one to-do, the answer carries its pictures and documents.
      if (text(fields.todo_id) !== "") {
        const todo = findTodo(task, fields.todo_id);
        // A to-do without media, or an id that matches none, gives empty lists rather than a
        // refusal.
        record.photos = JSON.parse(JSON.stringify(todo?.photos ?? []));
        record.attachments = JSON.parse(JSON.stringify(todo?.attachments ?? []));
      }
      return ok("", record);
    },
  },

  "services/tasks/components": {
    handle() {
      return ok("", components());
    },
  },

  // Ticks as the app sends them; all done makes the task completed, some done in progress.
  "services/tasks/update-todo": {
    handle({ world, fields }) {
      const task = findTask(world, fields.task_id);
      if (!task) return refuse("Task not found");
      if (!IN_WORK.has(task.status)) return refuse("This task can no longer be changed");
      // To-dos left out of the request keep their tick, ids that match nothing are passed over,
      // and any value other than "yes" clears the tick.
      for (const item of records(fields.todo_list)) {
        const todo = task.todo_list.find((t) => t.id === text(item.id));
        if (todo) todo.is_done = text(item.is_done) === "yes" ? "yes" : "no";
      }
      // Must follow the ticks, since its counts decide the status. Counts are compared rather than
      // the percentage because 199 of 200 already rounds to "100". With nothing done the status
      // stays as it is, and a task without to-dos cannot become completed here.
      const { total, done } = setProgress(task);
      if (total > 0 && done === total) task.status = "completed";
      else if (done > 0) task.status = "progress";
      return ok("To do list updated");
    },
  },

  "services/tasks/confirmed": {
    handle({ world, fields }) {
      const task = findTask(world, fields.task_id);
      if (!task) return refuse("Task not found");
      if (task.status !== "completed") return refuse("Only a completed task can be confirmed");
      task.status = "confirmed";
      return ok("Task confirmed");
    },
  },

  "services/tasks/approved": {
    handle({ world, fields, session }) {
      const task = findTask(world, fields.task_id);
      if (!task) return refuse("Task not found");
      if (task.created_by !== session.staff_id || task.status !== "confirmed") {
        return refuse("Only the creator approves a confirmed task");
      }
      const rating = text(fields.rating);
      // Checked before the first write, so an approved task has one of the three ratings.
      if (!RATINGS.has(rating)) return refuse("Please choose a rating");
      task.status = "approved";
      task.rating = rating;
      task.extra = text(fields.extra) || "0.00";
      return ok("Task approved");
    },
  },

  // Pictures (with `photos`) or documents (with `uploads`) of one to-do, the whole list each.
  "services/tasks/upload": {
    handle({ world, fields }) {
      const task = findTask(world, fields.task_id);
      if (!task) return refuse("Task not found");
      const todo = findTodo(task, fields.todo_id);
      if (!todo) return refuse("To do not found");
      // The presence of the key decides, not its content: an empty `photos` list removes the
      // to-do's pictures.
      if ("photos" in fields) {
        todo.photos = keptMedia(world, fields.photos, todo.photos);
        return ok("Photos uploaded");
      }
      todo.attachments = keptMedia(world, fields.attachments, todo.attachments);
      return ok("Attachments uploaded");
    },
  },

  "services/tasks/remark-todo": {
    handle({ world, fields }) {
      const task = findTask(world, fields.task_id);
      if (!task) return refuse("Task not found");
      const todo = findTodo(task, fields.todo_id);
      if (!todo) return refuse("To do not found");
      // The posted list replaces the stored one, so a remark left out is gone. Known remarks keep
      // their stored title. The new list is assigned only after it is built, so the lookups inside
      // still see the old remarks.
      todo.remark = records(fields.remark_list)
        .filter((item) => text(item.is_delete) !== "yes")
        .map((item) => {
          const old = todo.remark.find((remark) => remark.id === text(item.id));
          return old || { id: newId(world), title: text(item.title), is_delete: "no" };
        });
      return ok("Remark updated");
    },
  },

  "services/tasks/more-todo": {
    handle({ world, fields, session }) {
      const task = findTask(world, fields.task_id);
      if (!task) return refuse("Task not found");
      const me = session.staff_id;
      if (task.created_by !== me && task.assigned_by !== me) {
        return refuse("Only the creator or the assignee adds to dos");
      }
      task.todo_list = orderedTodos(world, fields.todo_list, task.todo_list);
      // Adding or removing to-dos shifts the percentage: two of two done plus one new goes from
      // "100" to "67".
      setProgress(task);
      return ok("To do list updated");
    },
  },

  "services/tasks/assign": {
    handle({ world, fields, session }) {
      const task = findTask(world, fields.task_id);
      if (!task) return refuse("Task not found");
      // Uses the same rule as the flag in the `select` answer, so what the viewer is shown and
      // what is accepted here agree.
      if (flagsFor(task, session.staff_id).isassigned !== "yes") {
        return refuse("Only the assignee picks the executing staff");
      }
      // Replaces the earlier choice. Names come from `STAFF`, not from the request, and unknown
      // ids are dropped.
      task.joinstaffs = records(fields.joinstaffs)
        .map((staff) => text(staff.id))
        .filter((id) => STAFF[id])
        .map((id) => ({ id, title: STAFF[id] }));
      task.incentive2 = text(fields.incentive2) || "0.00";
      return ok("Task assigned");
    },
  },

  "services/tasks/cancelled": {
    handle({ world, fields, session }) {
      const task = findTask(world, fields.task_id);
      if (!task) return refuse("Task not found");
      if (flagsFor(task, session.staff_id).iscancel !== "yes") {
        return refuse("This task can no longer be cancelled");
      }
      // Tested before the status changes, so a cancelled task has a reason on record.
      if (text(fields.reason).trim() === "") return refuse("Please enter the reason");
      task.status = "cancelled";
      addReason(task, fields, session.staff_id);
      return ok("Task cancelled");
    },
  },

  // The assignee turns a new task down; the creator sends a confirmed one back to work.
  "services/tasks/rejected": {
    handle({ world, fields, session }) {
      const task = findTask(world, fields.task_id);
      if (!task) return refuse("Task not found");
      const me = session.staff_id;
      // The two cases need different statuses, so they cannot both hold, even when one person is
      // creator and assignee.
      const byAssignee =
        task.assigned_by === me && (task.status === "pending" || task.status === "assigned");
      const byCreator = task.created_by === me && task.status === "confirmed";
      if (!byAssignee && !byCreator) return refuse("This task cannot be rejected now");
      if (text(fields.reason).trim() === "") return refuse("Please enter the reason");
      // "resubmit" counts as in work, so ticks are accepted again; "rejected" does not, which
      // closes the task to them.
      task.status = byCreator ? "resubmit" : "rejected";
      addReason(task, fields, me);
      return ok("Task rejected");
    },
  },

  // A new task goes on top as "pending"; an edit of the creator's own task replaces its fields.
  "services/tasks/update": {
    handle({ world, fields, session }) {
      if (text(fields.title).trim() === "") return refuse("Please enter the task title");
      const id = text(fields.task_id);
      if (id !== "") {
        const task = findTask(world, id);
        if (!task) return refuse("Task not found");
        if (task.created_by !== session.staff_id) return refuse("Only the creator edits a task");
        // `formFields` reads the old to-dos before the assignment replaces them. Assigning into
        // the stored object keeps its place in `world.tasks`.
        Object.assign(task, formFields(world, fields, task));
        setProgress(task);
        return ok("Task updated");
      }
      const taskId = newId(world);
      const me = session.staff_id;
      // The form fields come last but share no key with those above, so a request cannot set the
      // status, creator or rating of a new task.
      const task = {
        task_id: taskId,
        task_so: `SO-2026-${taskId}`,
        created_by: me,
        created_by_name: STAFF[me] || "",
        status: "pending",
        incentive2: "0.00",
        extra: "0.00",
        rating: "",
        rejected_list: [],
        is_warning: "no",
        created_at: dateTime(new Date()),
        ...formFields(world, fields),
      };
      // Adds the `progress` field, which the literal above lacks and the list rows need. New
      // to-dos start undone, so it is "0".
      setProgress(task);
      world.tasks.unshift(task);
      return ok("Task created");
    },
  },
};
